/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The forms a colour takes within one brightness. */
export interface ColourVariants {
  readonly normal: Argb;
  readonly highContrast: Argb;
  readonly elevated: Argb;
  readonly highContrastElevated: Argb;
}

/** A colour that differs between light and dark mode; the shell picks the variant for the current brightness. */
export interface DynamicColour {
  readonly light: ColourVariants;
  readonly dark: ColourVariants;
}

export function sameInAllVariants(colour: Argb): ColourVariants {
  return { normal: colour, highContrast: colour, elevated: colour, highContrastElevated: colour };
}

export function argbOf(alpha: number, red: number, green: number, blue: number): Argb {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

export function argbChannels(colour: Argb): [alpha: number, red: number, green: number, blue: number] {
  return [(colour >>> 24) & 0xff, (colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];
}

/** The colour as a CSS colour value. */
export function cssColour(colour: Argb): string {
  const [alpha, red, green, blue] = argbChannels(colour);
  return `rgb(${red} ${green} ${blue} / ${Number((alpha / 255).toFixed(3))})`;
}
