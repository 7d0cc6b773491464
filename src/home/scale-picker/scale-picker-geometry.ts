import { Scale } from '../../core/model/layout-enums';

/** The five scales in the order the picker shows them, from its start edge. */
export const scaleOptions: readonly Scale[] = [Scale.small, Scale.medium, Scale.idle, Scale.large, Scale.xl];

export const SCALE_OPTION_SIZE = 64;
/** An option and the gap after it. */
export const SCALE_OPTION_SLOT = 104;
export const scalePickerWidth = scaleOptions.length * SCALE_OPTION_SIZE + (scaleOptions.length - 1) * 40;
/** The nearest the open row comes to either side of the screen. */
const SCREEN_MARGIN = 24;
/** Release speeds below this, in units per second, choose the option under the highlight. */
const FLING_SPEED = 350;

/** The open row's left edge: centred over the button at `anchorX`, kept 24 units inside the screen. */
export function scalePanelLeft(anchorX: number, screenWidth: number): number {
  const left = anchorX + (SCALE_OPTION_SIZE - scalePickerWidth) * 0.5;
  if (left + scalePickerWidth >= screenWidth - SCREEN_MARGIN)
    return screenWidth - SCREEN_MARGIN - scalePickerWidth;
  if (left <= SCREEN_MARGIN) return SCREEN_MARGIN;
  return left;
}

/**
 * The option a dragged highlight settles on. `velocity` is in units per second in the reading
 * direction: a slow release takes the option under the highlight, a fast one the next in its direction.
 */
export function releasedScaleIndex(highlightOffset: number, velocity: number, selectedIndex: number): number {
  const index =
    Math.abs(velocity) < FLING_SPEED
      ? Math.round((highlightOffset / (scalePickerWidth + 32)) * scaleOptions.length)
      : velocity < 0
        ? selectedIndex - 1
        : selectedIndex + 1;
  return Math.min(scaleOptions.length - 1, Math.max(0, index));
}

/** Where a highlight dragged to `offset` may go: along the row and no further. */
export function highlightCanMoveTo(offset: number): boolean {
  return offset >= 0 && offset <= scalePickerWidth - SCALE_OPTION_SIZE;
}
