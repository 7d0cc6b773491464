/** Padding around an icon label's text, in launcher units. */
export interface LabelPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface IconSizeClassData {
  readonly iconSize: number;
  readonly cornerRadius: number;
  readonly labelGap: number;
  readonly labelCornerRadius: number;
  readonly labelPadding: LabelPadding;
  readonly labelFontSize: number;
  readonly labelMaxWidth: number;
  readonly badgeSize: number;
  readonly showsLabel: boolean;
}

const noPadding: LabelPadding = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * The icon tile sizes that the drawer, the dock, the widget-area tiles and the app icons share. Every
 * length is in launcher units. A corner badge (remove, edit) is `badgeSize` wide and sits at
 * badgeSize / 11.5 - badgeSize from the image's corner, so mostly outside the image.
 */
export class IconSizeClass implements IconSizeClassData {
  static readonly small = new IconSizeClass('small', {
    iconSize: 87,
    cornerRadius: 20,
    labelGap: 8,
    labelCornerRadius: 6,
    labelPadding: { left: 6, top: 3.5, right: 6, bottom: 4.5 },
    labelFontSize: 18,
    labelMaxWidth: 116,
    // 0.4 of the icon, kept as the product of the two so it matches the other classes' derivation.
    badgeSize: 87 * 0.4,
    showsLabel: true,
  });
  static readonly medium = new IconSizeClass('medium', {
    iconSize: 120,
    cornerRadius: 30,
    labelGap: 10,
    labelCornerRadius: 8,
    labelPadding: { left: 6, top: 3.5, right: 6, bottom: 4.5 },
    labelFontSize: 24,
    labelMaxWidth: 153,
    badgeSize: 48,
    showsLabel: true,
  });
  static readonly large = new IconSizeClass('large', {
    iconSize: 180,
    cornerRadius: 40,
    labelGap: 15,
    labelCornerRadius: 12,
    labelPadding: { left: 8, top: 4.6, right: 8, bottom: 7 },
    labelFontSize: 36,
    labelMaxWidth: 219,
    badgeSize: 72,
    showsLabel: true,
  });
  static readonly preset = IconSizeClass.unlabelled('preset', 66, 16);
  static readonly list = IconSizeClass.unlabelled('list', 28, 6);
  static readonly update = IconSizeClass.unlabelled('update', 64, 16);
  static readonly values: readonly IconSizeClass[] = Object.freeze([
    IconSizeClass.small,
    IconSizeClass.medium,
    IconSizeClass.large,
    IconSizeClass.preset,
    IconSizeClass.list,
    IconSizeClass.update,
  ]);

  readonly iconSize: number;
  readonly cornerRadius: number;
  readonly labelGap: number;
  readonly labelCornerRadius: number;
  readonly labelPadding: LabelPadding;
  readonly labelFontSize: number;
  readonly labelMaxWidth: number;
  readonly badgeSize: number;
  readonly showsLabel: boolean;

  private constructor(
    readonly name: string,
    data: IconSizeClassData,
  ) {
    this.iconSize = data.iconSize;
    this.cornerRadius = data.cornerRadius;
    this.labelGap = data.labelGap;
    this.labelCornerRadius = data.labelCornerRadius;
    this.labelPadding = Object.freeze({ ...data.labelPadding });
    this.labelFontSize = data.labelFontSize;
    this.labelMaxWidth = data.labelMaxWidth;
    this.badgeSize = data.badgeSize;
    this.showsLabel = data.showsLabel;
    Object.freeze(this);
  }

  private static unlabelled(name: string, iconSize: number, cornerRadius: number): IconSizeClass {
    return new IconSizeClass(name, {
      iconSize,
      cornerRadius,
      labelGap: 0,
      labelCornerRadius: 0,
      labelPadding: noPadding,
      labelFontSize: 0,
      labelMaxWidth: 0,
      badgeSize: 0,
      showsLabel: false,
    });
  }

  /** The height of a labelled tile: the image, the gap, one line of label text and its padding. */
  get labelledTileHeight(): number {
    return (
      this.iconSize + this.labelGap + this.labelFontSize + this.labelPadding.top + this.labelPadding.bottom
    );
  }

  toString(): string {
    return `IconSizeClass.${this.name}`;
  }
}
