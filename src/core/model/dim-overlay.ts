import { type Argb, argbChannels, argbOf, type DynamicColour, sameInAllVariants } from './dynamic-colour';

const OPAQUE_WHITE: Argb = 0xffffffff;
/** The iOS system grey: the darkest the dimmed text gets. */
const SYSTEM_GREY: Argb = 0xff8e8e93;

export interface DimOverlayFields {
  readonly textColour: DynamicColour;
  readonly dimOn: boolean;
  /** 0.0 to 1.0, as the settings hold it. */
  readonly level: number;
  readonly dimWidgets: boolean;
}

/** The dark-mode dimming and the launcher's default text colour that follows from it. */
export class DimOverlay implements DimOverlayFields {
  readonly textColour: DynamicColour;
  readonly dimOn: boolean;
  readonly level: number;
  readonly dimWidgets: boolean;

  constructor(fields: DimOverlayFields) {
    this.textColour = fields.textColour;
    this.dimOn = fields.dimOn;
    this.level = fields.level;
    this.dimWidgets = fields.dimWidgets;
  }

  /** A level of exactly 1.0 leaves the apps as bright as they are. */
  get dimsAppViews(): boolean {
    return this.dimOn && this.dimWidgets && this.level !== 1.0;
  }
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, Math.trunc(value)));
}

/** Moves the system grey towards white by `level`, channel by channel. */
function dimmedGrey(level: number): Argb {
  const towardsWhite = (channel: number) => clampChannel(channel + (255 - channel) * level);
  const [alpha, red, green, blue] = argbChannels(SYSTEM_GREY);
  return argbOf(towardsWhite(alpha), towardsWhite(red), towardsWhite(green), towardsWhite(blue));
}

/** Light mode always shows white text; dark mode shows white, or the dimmed grey while dimming is on. */
export function computeDimOverlay(dimOn: boolean, level: number, dimWidgets: boolean): DimOverlay {
  const dark = dimOn ? dimmedGrey(level) : OPAQUE_WHITE;
  return new DimOverlay({
    textColour: { light: sameInAllVariants(OPAQUE_WHITE), dark: sameInAllVariants(dark) },
    dimOn,
    level,
    dimWidgets,
  });
}
