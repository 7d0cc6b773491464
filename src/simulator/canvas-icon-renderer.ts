/*
 * Draws an app's icon in three renderings, each on a canvas of its own, and returns the encoded
 * image bytes. Colour comes from the package name and the letter from the label, so a new label
 * keeps the tile's colour.
 */
import { type IconRenderer, type IconSubject, iconHue, iconLetter } from './icon-renderer';

interface Rendering {
  readonly size: number;
  /** Corner radius as a fraction of the size; 0.5 is a circle. */
  readonly radius: number;
  readonly type: 'image/png' | 'image/webp';
}

const ICON: Rendering = { size: 128, radius: 0.22, type: 'image/png' };
const LIST_ICON: Rendering = { size: 64, radius: 0.22, type: 'image/webp' };
const PRESET_ICON: Rendering = { size: 96, radius: 0.5, type: 'image/png' };

async function draw(subject: IconSubject, rendering: Rendering): Promise<Uint8Array> {
  const { size } = rendering;
  const canvas = new OffscreenCanvas(size, size);
  const context = canvas.getContext('2d');
  if (!context) throw new Error(`No 2d canvas context for the icon of "${subject.packageName}"`);
  const hue = iconHue(subject.packageName);
  const gradient = context.createLinearGradient(0, 0, 0, size);
  gradient.addColorStop(0, `hsl(${hue} 65% 58%)`);
  // The modulo keeps the hue on the colour wheel: 350 + 25 = 375 becomes 15.
  gradient.addColorStop(1, `hsl(${(hue + 25) % 360} 70% 38%)`);
  context.fillStyle = gradient;
  context.beginPath();
  // For the preset icon the radius is 0.5 * 96 = 48, half the side, which closes the square into a
  // circle.
  context.roundRect(0, 0, size, size, rendering.radius * size);
  context.fill();
  context.fillStyle = '#ffffff';
  context.font = `600 ${Math.round(size * 0.5)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(iconLetter(subject.label), size / 2, size * 0.54);
  const blob = await canvas.convertToBlob({ type: rendering.type });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Icons drawn on an offscreen canvas: a tile in the app's colour with the label's first letter. */
export const canvasIconRenderer: IconRenderer = async (subject) => {
  // One failed drawing rejects the whole set, so no caller gets a partial one.
  const [icon, iconList, iconPreset] = await Promise.all([
    draw(subject, ICON),
    draw(subject, LIST_ICON),
    draw(subject, PRESET_ICON),
  ]);
  return { icon, iconList, iconPreset };
};
