import { appViewFrames, type FrameLoop } from './frame-loop';
import { type Hole, punchThroughClip } from './punch-through-path';

interface HoleEntry {
  readonly element: Element;
  readonly rounded: boolean;
}

interface CutLayer {
  readonly element: HTMLElement;
  clip: string;
  /** The boxes and scale its clip was last made for; a frame that sees the same makes none. */
  geometry: string;
}

interface HoleBox {
  readonly box: DOMRect;
  readonly rounded: boolean;
}

function geometryOf(own: DOMRect, holes: readonly HoleBox[], scale: number): string {
  let key = `${scale} ${own.left} ${own.top} ${own.width} ${own.height}`;
  for (const { box, rounded } of holes)
    key += `|${rounded} ${box.left} ${box.top} ${box.width} ${box.height}`;
  return key;
}

/**
 * Where the launcher must be transparent for the apps beneath the page to show, and the layers that
 * cut those holes. Each frame while a hole is registered, every cut layer gets one `clip-path` with all
 * holes in its own coordinates (launcher units). The clip is made again only when a box or the scale
 * changed since the frame before, and written only when it changed, without React.
 */
export class PunchThroughRegistry {
  /** CSS pixels of the page to launcher units: the root's inverse transform ratio. */
  unitsPerPixel = 1;
  private readonly holes = new Set<HoleEntry>();
  private readonly layers = new Set<CutLayer>();
  private stopFrames: (() => void) | null = null;

  constructor(private readonly frames: FrameLoop = appViewFrames) {}

  /** The element's box becomes a hole (with smooth corners when rounded); returns its removal. */
  addHole(element: Element, rounded: boolean): () => void {
    const entry = { element, rounded };
    this.holes.add(entry);
    // A writer: the frame's position checks read the page first, and the clips go after them.
    this.stopFrames ??= this.frames.add(() => this.applyClips(), 'write');
    return () => {
      this.holes.delete(entry);
      if (this.holes.size > 0) return;
      this.stopFrames?.();
      this.stopFrames = null;
      this.applyClips();
    };
  }

  addCutLayer(element: HTMLElement): () => void {
    const layer: CutLayer = { element, clip: '', geometry: '' };
    this.layers.add(layer);
    // Cut at once, so that no frame shows the layer whole over an app. With no hole there is nothing
    // to cut, and nothing to measure: the layout a measurement forces here, in the middle of a render,
    // would only be done again once the rest of the render is in.
    if (this.holes.size > 0) this.applyClip(layer, this.holeRects(), element.getBoundingClientRect());
    return () => {
      this.layers.delete(layer);
      element.style.clipPath = '';
    };
  }

  private holeRects(): HoleBox[] {
    const boxes: HoleBox[] = [];
    for (const hole of this.holes) {
      // A view hidden in place keeps its size and its app; the launcher covers it until it shows again.
      if (hole.element.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      boxes.push({ box: hole.element.getBoundingClientRect(), rounded: hole.rounded });
    }
    return boxes;
  }

  private applyClips(): void {
    if (this.layers.size === 0) return;
    // Every box is read before any clip is written: a write between two reads would lay the page out
    // again for the second.
    const rects = this.holeRects();
    const owns = [...this.layers].map((layer) => ({ layer, own: layer.element.getBoundingClientRect() }));
    for (const { layer, own } of owns) this.applyClip(layer, rects, own);
  }

  private applyClip(layer: CutLayer, rects: readonly HoleBox[], own: DOMRect): void {
    let clip = '';
    if (rects.length > 0) {
      const scale = this.unitsPerPixel;
      const geometry = geometryOf(own, rects, scale);
      if (geometry === layer.geometry) return;
      layer.geometry = geometry;
      const holes: Hole[] = rects.map(({ box, rounded }) => ({
        rect: {
          x: (box.left - own.left) * scale,
          y: (box.top - own.top) * scale,
          width: box.width * scale,
          height: box.height * scale,
        },
        rounded,
      }));
      clip = punchThroughClip(own.width * scale, own.height * scale, holes);
    } else {
      layer.geometry = '';
    }
    if (clip === layer.clip) return;
    layer.clip = clip;
    layer.element.style.clipPath = clip;
  }
}

/** The registry of the page. */
export const punchThroughRegistry = new PunchThroughRegistry();
