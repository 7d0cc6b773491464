import { CodedEnum, enumValues, memberWithCode, memberWithText } from './coded-enum';

/** What a shortcut shows (column `type` of table `shortcut`). */
export class ShortcutType extends CodedEnum {
  static readonly app = new ShortcutType('app', 0);
  static readonly preset = new ShortcutType('preset', 1);
  static readonly values = enumValues([ShortcutType.app, ShortcutType.preset]);

  protected get typeName(): string {
    return 'ShortcutType';
  }
}

/**
 * The split of the widget area between the first (left or top) and the second (right or bottom) widget
 * (column `preset` of the tables `shortcut` and `widget_gesture`).
 */
export class Preset extends CodedEnum {
  static readonly fullLeft = new Preset('fullLeft', 0, 1.0, 0.0);
  static readonly fullRight = new Preset('fullRight', 1, 0.0, 1.0);
  static readonly left50Right50 = new Preset('left50Right50', 2, 0.5, 0.5);
  static readonly left66Right34 = new Preset('left66Right34', 3, 0.66, 0.34);
  static readonly left34Right66 = new Preset('left34Right66', 4, 0.34, 0.66);
  static readonly values = enumValues([
    Preset.fullLeft,
    Preset.fullRight,
    Preset.left50Right50,
    Preset.left66Right34,
    Preset.left34Right66,
  ]);

  private constructor(
    name: string,
    code: number,
    readonly leftFraction: number,
    readonly rightFraction: number,
  ) {
    super(name, code);
  }

  protected get typeName(): string {
    return 'Preset';
  }
}

/**
 * The scaling of an app inside its widget (columns `scale_left`, `scale_right` of table `shortcut` and
 * `scale` of table `widget_gesture`). `iconCodePoint` is a glyph of the "RoadhomeIcons" font, drawn the
 * same way in right-to-left layouts.
 */
export class Scale extends CodedEnum {
  static readonly small = new Scale('small', 0, 0.75, 0xe800, '75%');
  static readonly medium = new Scale('medium', 1, 0.85, 0xe804, '85%');
  static readonly idle = new Scale('idle', 2, 1.0, 0xe803, '100%');
  static readonly large = new Scale('large', 3, 1.15, 0xe801, '115%');
  static readonly xl = new Scale('xl', 4, 1.25, 0xe802, '125%');
  static readonly values = enumValues([Scale.small, Scale.medium, Scale.idle, Scale.large, Scale.xl]);

  private constructor(
    name: string,
    code: number,
    /** The scaling factor of the app's view. */
    readonly factor: number,
    readonly iconCodePoint: number,
    readonly label: string,
  ) {
    super(name, code);
  }

  protected get typeName(): string {
    return 'Scale';
  }
}

/** The side of the screen that holds the dock (column `side` of table `dock`). */
export class DockSide extends CodedEnum {
  static readonly left = new DockSide('left', 0);
  static readonly right = new DockSide('right', 1);
  static readonly values = enumValues([DockSide.left, DockSide.right]);

  protected get typeName(): string {
    return 'DockSide';
  }
}

export function shortcutTypeFromCode(code: number): ShortcutType {
  return code === ShortcutType.app.code ? ShortcutType.app : ShortcutType.preset;
}

export function presetFromCode(code: number): Preset {
  return memberWithCode(Preset.values, code) ?? Preset.left50Right50;
}

export function scaleFromCode(code: number): Scale {
  return memberWithCode(Scale.values, code) ?? Scale.idle;
}

export function dockSideFromCode(code: number): DockSide {
  return code === DockSide.left.code ? DockSide.left : DockSide.right;
}

// The text forms below are what older versions kept in their preferences; only the migration reads them.

export function shortcutTypeFromText(text: string | null | undefined): ShortcutType {
  return text === ShortcutType.app.toString() ? ShortcutType.app : ShortcutType.preset;
}

export function presetFromText(text: string | null | undefined): Preset {
  return memberWithText(Preset.values, text) ?? Preset.left50Right50;
}

export function scaleFromText(text: string | null | undefined): Scale {
  return memberWithText(Scale.values, text) ?? Scale.idle;
}

export function dockSideFromText(text: string | null | undefined): DockSide {
  return text === DockSide.right.toString() ? DockSide.right : DockSide.left;
}
