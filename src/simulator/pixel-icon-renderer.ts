import { hslToRgb, type IconRenderer, iconHue, type Rgb } from './icon-renderer';
import { encodePng } from './png-encoder';

interface Shape {
  readonly size: number;
  /** Corner radius as a fraction of the size; 0.5 is a circle. */
  readonly radius: number;
}

const ICON: Shape = { size: 48, radius: 0.22 };
const LIST_ICON: Shape = { size: 32, radius: 0.22 };
const PRESET_ICON: Shape = { size: 40, radius: 0.5 };

function inside(x: number, y: number, size: number, radius: number): boolean {
  const r = radius * size;
  const cx = Math.min(Math.max(x, r), size - r);
  const cy = Math.min(Math.max(y, r), size - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A rounded tile in the app's colour with a lighter band, so icons tell apart without a font. */
function paint(shape: Shape, base: Rgb, band: Rgb): Uint8Array {
  const { size } = shape;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!inside(x + 0.5, y + 0.5, size, shape.radius)) continue;
      const colour = y > size * 0.4 && y < size * 0.6 ? band : base;
      pixels.set([colour.r, colour.g, colour.b, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}

/** Icons drawn pixel by pixel, where no canvas exists (tests under Node). */
export const pixelIconRenderer: IconRenderer = async ({ packageName }) => {
  const hue = iconHue(packageName);
  const base = hslToRgb(hue, 0.6, 0.45);
  const band = hslToRgb(hue, 0.6, 0.75);
  return {
    icon: paint(ICON, base, band),
    iconList: paint(LIST_ICON, base, band),
    iconPreset: paint(PRESET_ICON, base, band),
  };
};
