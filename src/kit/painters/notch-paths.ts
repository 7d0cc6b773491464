import { arcTo, lineTo, moveTo } from './svg-path';

/** The width of the dark tab behind the clock and network row at the top of the home screen. */
export const DOCK_NOTCH_WIDTH = 313.5;
export const DOCK_NOTCH_HEIGHT = 60;
/** Black at alpha 0xAA. */
export const DOCK_NOTCH_FILL = 'rgb(0 0 0 / 0.667)';
/** The cut that a one-app preset icon makes room with for its badge. */
export const PRESET_ICON_NOTCH_CUT = 21.8;

const FLARE = 9;
const CORNER = 30;

/**
 * The visible part of a w × h icon with the square of side `cut` taken out of its bottom-right
 * corner; the inner corner of that square is rounded by 0.8 × cut, bulging toward the icon's centre,
 * so the badge that sits there keeps a little air around it.
 */
export function cornerNotchPath(
  size: { readonly width: number; readonly height: number },
  cut: number,
): string {
  const { width: w, height: h } = size;
  const c = cut;
  return [
    moveTo(0, 0),
    lineTo(w, 0),
    lineTo(w, h - c),
    lineTo(w - 0.2 * c, h - c),
    arcTo(0.8 * c, 0.8 * c, w - c, h - 0.2 * c, false, false),
    lineTo(w - c, h),
    lineTo(0, h),
    'Z',
  ].join(' ');
}

/**
 * The tab hanging from the top edge of a canvas `width` wide, centred: concave flares of radius 9
 * where it leaves the top edge (reaching 9 beyond the tab on each side), straight sides from y 9 to
 * 30, and bottom corners of radius 30 meeting the bottom edge at y 60.
 */
export function dockNotchPath(width: number): string {
  const x = (width - DOCK_NOTCH_WIDTH) / 2;
  const right = x + DOCK_NOTCH_WIDTH;
  return [
    moveTo(x - FLARE, 0),
    arcTo(FLARE, FLARE, x, FLARE),
    lineTo(x, CORNER),
    arcTo(CORNER, CORNER, x + CORNER, DOCK_NOTCH_HEIGHT, false, false),
    lineTo(right - CORNER, DOCK_NOTCH_HEIGHT),
    arcTo(CORNER, CORNER, right, CORNER, false, false),
    lineTo(right, FLARE),
    arcTo(FLARE, FLARE, right + FLARE, 0),
    'Z',
  ].join(' ');
}
