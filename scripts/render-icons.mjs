// Draws the virtual apps' icons (public/assets/images/icon_*.webp) as SVG and encodes them to WebP in
// headless Chromium. Run it after changing a drawing: node scripts/render-icons.mjs
import { writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { renderSvg } from './render-svg.mjs';

/**
 * Side of the square drawing, used for the viewBox and for the canvas it is rendered on. Only the
 * preset icon scales with it; the gear radii, clock radii and tile positions are fixed numbers
 * that suit 192.
 */
const SIZE = 192;
const C = SIZE / 2;

/** A gear outline: `teeth` trapezoid teeth between radius `inner` and `outer`. */
function gearPath(teeth, inner, outer) {
  const points = [];
  // Angle given to one tooth and the gap after it, in radians: 12 teeth get 30 degrees each.
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Offsets are fractions of `step`, in rising order so that the outline does not cross itself.
    // With 12 teeth the tip spans 5.4 degrees either side of the tooth's middle and the base 9,
    // which leaves a 12 degree gap before the next tooth.
    for (const [offset, radius] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      const angle = a + offset * step;
      points.push(
        `${(C + radius * Math.cos(angle)).toFixed(2)},${(C + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  // `Z` draws the last gap, from the final tooth back to the first.
  return `M${points.join('L')}Z`;
}

/**
 * The gradient ids recur in another icon without clashing, because each SVG is loaded as an image
 * of its own.
 */
const settingsIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#b7bcc4"/><stop offset="1" stop-color="#7d838c"/>
    </linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f4f5f7"/><stop offset="1" stop-color="#c9ccd1"/>
    </linearGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>
  <path d="${gearPath(12, 58, 74)}" fill="url(#metal)" stroke="#5f656d" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="${C}" cy="${C}" r="40" fill="#8e949c"/>
  <path d="${gearPath(8, 24, 33)}" fill="url(#metal)" stroke="#5f656d" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="${C}" cy="${C}" r="11" fill="#6b7179"/>
</svg>`;

/**
 * One of 60 minute marks, 6 degrees apart; every fifth is longer and thicker. Sine for x and minus
 * cosine for y make `i` run clockwise from the top, as SVG's y axis points down: mark 15 ends at
 * (164, 96), the three o'clock position.
 */
function tick(i) {
  const angle = (i * Math.PI) / 30;
  const major = i % 5 === 0;
  const from = major ? 56 : 62;
  const to = 68;
  const x = (r) => (C + r * Math.sin(angle)).toFixed(2);
  const y = (r) => (C - r * Math.cos(angle)).toFixed(2);
  return `<line x1="${x(from)}" y1="${y(from)}" x2="${x(to)}" y2="${y(to)}" stroke="#1c1c1e" stroke-width="${major ? 4 : 1.5}" stroke-linecap="round"/>`;
}

/**
 * Draws the hand pointing straight up, then turns it clockwise about the centre, so 0 degrees is
 * twelve o'clock.
 */
function hand(angleDegrees, length, width, colour) {
  return `<line x1="${C}" y1="${C}" x2="${C}" y2="${C - length}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" transform="rotate(${angleDegrees} ${C} ${C})"/>`;
}

/**
 * The hands show ten past ten: 305 degrees is 10 x 30 plus 5 for the ten minutes, and 60 degrees
 * is 10 x 6. Later shapes cover earlier ones, so the orange dot comes last to hide where the hands
 * meet.
 */
const clockIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect width="${SIZE}" height="${SIZE}" fill="#1c1c1e"/>
  <circle cx="${C}" cy="${C}" r="76" fill="#ffffff"/>
  ${Array.from({ length: 60 }, (_, i) => tick(i)).join('')}
  ${hand(305, 38, 7, '#1c1c1e')}
  ${hand(60, 54, 5, '#1c1c1e')}
  ${hand(200, 60, 2, '#ff9500')}
  <circle cx="${C}" cy="${C}" r="5" fill="#ff9500"/>
</svg>`;

/** A new app shortcut: four app tiles on the system blue. */
const appSymbolIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5ac8fa"/><stop offset="1" stop-color="#007aff"/>
    </linearGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>
  ${[
    [46, 46],
    [104, 46],
    [46, 104],
    [104, 104],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="42" height="42" rx="11" fill="#ffffff"/>`)
    .join('')}
</svg>`;

/**
 * A new preset shortcut: two widget panels, the upper right one frosted, the lower left one solid; the
 * picture has its own shape and is shown unclipped.
 */
const presetIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect x="${0.22 * SIZE}" y="0" width="${0.78 * SIZE}" height="${0.78 * SIZE}" rx="${0.18 * SIZE}" fill="#ffffff" fill-opacity="0.35"/>
  <rect x="0" y="${0.22 * SIZE}" width="${0.78 * SIZE}" height="${0.78 * SIZE}" rx="${0.18 * SIZE}" fill="#e5e5ea"/>
</svg>`;

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  for (const [name, svg] of [
    ['icon_settings', settingsIcon],
    ['icon_clock', clockIcon],
    ['icon_app_symbol', appSymbolIcon],
    ['icon_preset', presetIcon],
  ]) {
    // Resolved against this module, so the script works from any current directory.
    const target = new URL(`../public/assets/images/${name}.webp`, import.meta.url);
    // `renderSvg` defaults to WebP, which the file extension relies on. It finishes before the
    // write begins, so a failed rendering leaves the existing icon untouched.
    await writeFile(target, await renderSvg(page, svg, { width: SIZE, height: SIZE }));
    console.log(`wrote ${target.pathname}`);
  }
} finally {
  await browser.close();
}
