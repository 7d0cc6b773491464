import { appViewFrames, type FrameLoop } from '../../platform/appviews/frame-loop';
import { pointerInUnits } from '../units';
import type { BlurredWallpaper } from './wallpaper-blur';
import { wallpaperBackground, wallpaperCrop } from './wallpaper-crop';

/** What a panel shows: the blurred image, and the background layers drawn above it (its tint). */
export interface BackdropTarget {
  image: BlurredWallpaper | null;
  /** Units per CSS pixel of the page. */
  inverseTransformRatio: number;
  /** The background size and position of the layers above the image, each followed by ", ". */
  layersAbove: string;
}

interface Entry {
  readonly element: HTMLElement;
  readonly target: BackdropTarget;
  written: string;
}

/**
 * Keeps every frosted panel's piece of the wallpaper under it, in one frame callback for all panels:
 * first every panel's position is read, then the changed ones are written, so the page lays out once
 * per frame however many panels there are. The callback runs only while a panel is mounted.
 */
export class BackdropTracker {
  private readonly entries = new Set<Entry>();
  private stopFrames: (() => void) | null = null;

  constructor(private readonly frames: FrameLoop = appViewFrames) {}

  /** Starts following the element; returns the end and a function to call when the target changed. */
  add(element: HTMLElement, target: BackdropTarget): { remove: () => void; changed: () => void } {
    const entry: Entry = { element, target, written: '' };
    this.entries.add(entry);
    this.stopFrames ??= this.frames.add(() => this.update());
    this.update();
    return {
      remove: () => {
        this.entries.delete(entry);
        if (this.entries.size > 0) return;
        this.stopFrames?.();
        this.stopFrames = null;
      },
      changed: () => {
        entry.written = '';
        this.update();
      },
    };
  }

  get size(): number {
    return this.entries.size;
  }

  private update(): void {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const reads: [Entry, string, string][] = [];
    for (const entry of this.entries) {
      const { image, inverseTransformRatio, layersAbove } = entry.target;
      if (!image) continue;
      const box = entry.element.getBoundingClientRect();
      const origin = pointerInUnits({ clientX: box.left, clientY: box.top }, { inverseTransformRatio });
      const crop = wallpaperCrop(image, {
        width: screen.width * inverseTransformRatio,
        height: screen.height * inverseTransformRatio,
      });
      const { size, position } = wallpaperBackground(image, crop, origin);
      reads.push([entry, `${layersAbove}${size}`, `${layersAbove}${position}`]);
    }
    for (const [entry, size, position] of reads) {
      const written = `${size}|${position}`;
      if (written === entry.written) continue;
      entry.written = written;
      entry.element.style.backgroundSize = size;
      entry.element.style.backgroundPosition = position;
    }
  }
}

/** The panels of the page. */
export const backdropTracker = new BackdropTracker();
