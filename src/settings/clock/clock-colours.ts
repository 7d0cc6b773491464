import type { Brightness } from '../../stores/platform-brightness';

/** Colours as 0xAARRGGBB. */
export type Argb = number;

export const CLOCK_WHITE: Argb = 0xffffffff;
export const SYSTEM_ORANGE: Argb = 0xffff9500;
/** The night overlay's text: bright white would glare in a dark car. */
export const DIMMED_CLOCK_TEXT: Argb = 0xff282828;
const DIM_FACTOR = 0.3;

function dimmed(argb: Argb): Argb {
  const channel = (shift: number) =>
    Math.min(255, Math.max(0, Math.round(((argb >>> shift) & 0xff) * DIM_FACTOR)));
  return ((argb & 0xff000000) >>> 0) + ((channel(16) << 16) | (channel(8) << 8) | channel(0));
}

/** The seconds hand of the night overlay: the orange at three tenths, still opaque. */
export const dimmedClockAccent: Argb = dimmed(SYSTEM_ORANGE);

export interface ClockColourInput {
  /** Shown over the home screen, closed by a tap, rather than as an app. */
  readonly overlay: boolean;
  readonly brightness: Brightness;
  readonly alwaysWhite: boolean;
}

export interface ClockColours {
  readonly text: Argb;
  readonly accent: Argb;
}

/** White and orange by day and as an app; only the overlay at night dims, unless it is kept white. */
export function clockColours({ overlay, brightness, alwaysWhite }: ClockColourInput): ClockColours {
  const dim = overlay && !alwaysWhite && brightness === 'dark';
  return dim
    ? { text: DIMMED_CLOCK_TEXT, accent: dimmedClockAccent }
    : { text: CLOCK_WHITE, accent: SYSTEM_ORANGE };
}

/** "#rrggbb" of an opaque colour, "rgb(r g b / a)" otherwise. */
export function cssColour(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgb(${(rgb >> 16) & 0xff} ${(rgb >> 8) & 0xff} ${rgb & 0xff} / ${alpha / 255})`;
}

export interface ClockIndicatorInput {
  readonly overlay: boolean;
  readonly dockPinned: boolean;
  readonly notchEnabled: boolean;
}

/** The network beside the date, whenever the dock's own status is not on the screen. */
export function showClockIndicator({ overlay, dockPinned, notchEnabled }: ClockIndicatorInput): boolean {
  if (overlay) return true;
  return !dockPinned && !notchEnabled;
}
