import { appViewFrames, type FrameLoop } from './frame-loop';
import { smoothCornerPath } from './smooth-corner-shape';
import type { Size } from './view-geometry';

/** The lengths of an element's box that its computed style gives. */
export type ComputedBox = Pick<CSSStyleDeclaration, 'width' | 'height'>;

/** Layout lengths are whole sixty-fourths of a pixel. */
const LAYOUT_STEPS_PER_PIXEL = 64;

/**
 * A length of the computed style ("904.328px") as layout holds it: the style gives six significant
 * digits, the layout a sixty-fourth of a pixel, which rounding gets back. Null for a box that is not
 * laid out ("auto").
 */
export function layoutLength(text: string): number | null {
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value)) return null;
  return Math.round(value * LAYOUT_STEPS_PER_PIXEL) / LAYOUT_STEPS_PER_PIXEL;
}

/** The clip of a surface of this size: its smooth corners when rounded, nothing otherwise. */
export function surfaceClipOf(rounded: boolean, size: Size | null): string {
  if (!rounded || !size) return '';
  return `path("${smoothCornerPath({ x: 0, y: 0, ...size })}")`;
}

/**
 * The smooth-cornered clip of an app view surface, which follows the surface's size. The resize
 * observer tells the size once the browser has laid the page out, and a clip written then costs the
 * frame a second style pass. So while the frames run, the size is read ahead in the frame's read phase,
 * from the element's computed style (the size of its layout box, which no transform around it changes),
 * and the clip written in the write phase, before the browser's own style pass. The observer's size
 * stays the last word: a clip it finds made costs nothing, and in every frame whose reading ahead
 * found a new size the observer sees the box's new size too, so a clip read ahead wrongly (the frame's
 * work changed the layout after the reading) is mended before it is drawn.
 */
export class SurfaceClip {
  private written = '';
  private rounded: boolean;
  private size: Size | null = null;
  /** The computed lengths seen last in a frame: only a change is read ahead. */
  private seen = '';
  private ahead: Size | null = null;

  constructor(
    private readonly element: HTMLElement,
    rounded: boolean,
    private readonly computedBox: ComputedBox = getComputedStyle(element),
    private readonly frames: FrameLoop = appViewFrames,
  ) {
    this.rounded = rounded;
  }

  /** Smooth corners or none; the clip is made again for the size it has. */
  setRounded(rounded: boolean): void {
    this.rounded = rounded;
    this.write(this.size);
  }

  /** The size the surface was laid out at, in launcher units, as its resize observer tells it. */
  laidOut(size: Size): void {
    this.size = size;
    this.write(size);
  }

  /** Reads the size ahead on every frame until the returned function is called. */
  followFrames(): () => void {
    const stopReading = this.frames.add(() => this.readAhead());
    const stopWriting = this.frames.add(() => this.writeAhead(), 'write');
    return () => {
      stopReading();
      stopWriting();
      this.seen = '';
      this.ahead = null;
    };
  }

  private readAhead(): void {
    const { width, height } = this.computedBox;
    const seen = `${width} ${height}`;
    if (seen === this.seen) return;
    this.seen = seen;
    const w = layoutLength(width);
    const h = layoutLength(height);
    this.ahead = w !== null && h !== null ? { width: w, height: h } : null;
  }

  private writeAhead(): void {
    const size = this.ahead;
    this.ahead = null;
    if (size) this.write(size);
  }

  private write(size: Size | null): void {
    const clip = surfaceClipOf(this.rounded, size);
    if (clip === this.written) return;
    this.written = clip;
    this.element.style.clipPath = clip;
  }
}
