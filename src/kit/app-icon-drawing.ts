import type { DimOverlay } from '../core/model/dim-overlay';
import type { Argb } from '../core/model/dynamic-colour';
import type { Brightness } from '../stores/platform-brightness';
import type { IconSizeClass } from './icon-size-class';

/** The system's inactive grey in light appearance; the dark grey keeps a greyed icon from glowing. */
const GREYED_LIGHT: Argb = 0xff999999;
const GREYED_DARK: Argb = 0xff303030;
/** The squircle of smooth icon corners is a little rounder than the panels'. */
export const ICON_CORNER_SMOOTHING = 0.8;
export const WIDE_LABEL_WIDTH = 320;

export interface IconTintInput {
  readonly greyed: boolean;
  readonly followsDim: boolean;
  readonly brightness: Brightness;
  readonly overlay: DimOverlay;
}

/**
 * The colour the image is multiplied by, or null for none. A greyed icon (an app being uninstalled) is
 * greyed in both appearances; otherwise only dark appearance with dimming below full brightness tints,
 * with the colour the dimmed texts have.
 */
export function iconTint({ greyed, followsDim, brightness, overlay }: IconTintInput): Argb | null {
  if (greyed) return brightness === 'light' ? GREYED_LIGHT : GREYED_DARK;
  if (brightness === 'dark' && followsDim && overlay.level !== 1.0) return overlay.textColour.dark.normal;
  return null;
}

/** A hairline border follows the box's plain rounding: the squircle would cut it off at the corners. */
export function usesSmoothClip(smoothCorners: boolean, outlined: boolean): boolean {
  return smoothCorners && !outlined;
}

/** Sizes made for bare icons (preset, list, update) never carry a label, whatever the caller asks. */
export function showsIconLabel(hasLabel: boolean, showLabel: boolean, size: IconSizeClass): boolean {
  return hasLabel && showLabel && size.showsLabel;
}

export interface LabelWidthOptions {
  readonly labelWidthOfIcon: boolean;
  readonly wideLabel: boolean;
}

export function labelMaxWidth(
  size: IconSizeClass,
  { labelWidthOfIcon, wideLabel }: LabelWidthOptions,
): number {
  if (labelWidthOfIcon) return size.iconSize;
  return wideLabel ? WIDE_LABEL_WIDTH : size.labelMaxWidth;
}

/** Where a corner badge's touch area starts, from the icon's corner: mostly outside the icon. */
export function badgeOffset(size: IconSizeClass): number {
  return size.badgeSize / 11.5 - size.badgeSize;
}

/** The SVG colour matrix that multiplies every pixel by the colour, alpha included. */
export function modulateMatrix(colour: Argb): string {
  const channel = (shift: number) => ((colour >>> shift) & 0xff) / 255;
  const [r, g, b, a] = [channel(16), channel(8), channel(0), channel(24)].map((value) =>
    Number(value.toFixed(4)),
  );
  return `${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 ${a} 0`;
}
