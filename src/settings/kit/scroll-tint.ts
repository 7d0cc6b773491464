/** The scroll distance over which a header turns from its start colour to its end colour. */
export const TINT_TRANSITION = 5;
/** The large title scrolls away over this distance before the bar tints. */
export const LARGE_TITLE_TINT_THRESHOLD = 52;
export const PLAIN_TINT_THRESHOLD = 0;

/**
 * How far (0 start, 1 end) the tint has gone at scroll `offset`: before the band it is exactly the start,
 * past it exactly the end.
 */
export function tintAt(offset: number, threshold: number, transition = TINT_TRANSITION): number {
  if (offset < threshold) return 0;
  if (offset > threshold + transition) return 1;
  return (offset - threshold) / transition;
}

/**
 * The tint a header shows. Scrolling outside the band gives the value already shown, so the header
 * redraws only while the offset moves through the band or crosses it.
 */
export class ScrollTint {
  private shown = 0;

  constructor(readonly threshold: number) {}

  get tint(): number {
    return this.shown;
  }

  /** Takes the new offset; true when the header must redraw. */
  scrolledTo(offset: number): boolean {
    const next = tintAt(offset, this.threshold);
    const inBand = next > 0 && next < 1;
    if (!inBand && next === this.shown) return false;
    this.shown = next;
    return true;
  }
}

/** The header's colour at `tint`, between two CSS colours; the ends are the colours themselves. */
export function tintColour(start: string, end: string, tint: number): string {
  if (tint <= 0) return start;
  if (tint >= 1) return end;
  return `color-mix(in srgb, ${start}, ${end} ${tint * 100}%)`;
}
