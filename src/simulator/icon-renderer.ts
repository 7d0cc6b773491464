/** The three renderings of an app's icon that the host's app map carries. */
export interface AppIcons {
  readonly icon: Uint8Array;
  readonly iconList: Uint8Array;
  readonly iconPreset: Uint8Array;
}

export interface IconSubject {
  readonly packageName: string;
  readonly label: string;
}

/** Draws an app's icons at run time, so the simulator ships no image files of its own. */
export type IconRenderer = (subject: IconSubject) => Promise<AppIcons>;

/** Draws the icons of every subject, in their order: what an icon worker answers in one message. */
export type IconBatchRenderer = (subjects: readonly IconSubject[]) => Promise<AppIcons[]>;

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** One stable colour per package, so an app looks the same in every run. */
export function iconHue(packageName: string): number {
  let hash = 2166136261;
  for (let i = 0; i < packageName.length; i++) hash = Math.imul(hash ^ packageName.charCodeAt(i), 16777619);
  return (hash >>> 0) % 360;
}

export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) =>
    Math.round(255 * (lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return { r: channel(0), g: channel(8), b: channel(4) };
}

/** The first letter of the label (a whole grapheme, so accents and surrogate pairs stay together). */
export function iconLetter(label: string): string {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(label.trim());
  const first = segments[Symbol.iterator]().next();
  return first.done ? '?' : first.value.segment.toLocaleUpperCase();
}
