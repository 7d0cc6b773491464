// Draws the shell's images as SVG and encodes them to WebP in headless Chromium:
//   public/assets/images/wallpaper.webp       light wallpaper, 2560 x 1440
//   public/assets/images/wallpaper_dark.webp  dark wallpaper, 2560 x 1440
//   public/assets/images/logo_dashra_large.webp  the start-up logo, white on transparent
//   public/assets/images/logo_dashra.webp     the mark alone, 60 x 60, beside the name in the settings app
//   public/assets/images/logo_dashra_small.webp  the mark, 56 x 56, in the row of the launcher's community
//   public/assets/images/logo_novix.webp      the partner brand's mark, 240 x 240
//   public/assets/images/logo_novix_small.webp   the same, 56 x 56, in the row of the partner's community
//   public/assets/images/logo_telegram.webp   a paper plane on a blue disc, 128 x 128, in the QR codes
// Run it after changing a drawing: node scripts/make-shell-images.mjs [--only NAME,NAME] [--preview DIR]
// With --preview it also writes PNG previews (each image, and the wallpapers under panels) to DIR.
import { mkdirSync, readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { renderSvg } from './render-svg.mjs';

const WIDTH = 2560;
const HEIGHT = 1440;

/**
 * A silky band across the picture between two gentle S-curves (`top` and `bottom`, each the heights at
 * the left edge, the two control points and the right edge), brightest along its upper edge.
 */
function ribbon(id, top, bottom, colour, opacity) {
  const curve = ([a, b, c, d]) => [a, `${WIDTH * 0.33} ${b}`, `${WIDTH * 0.66} ${c}`, d];
  const [ta, tb, tc, td] = curve(top);
  const [ba, bb, bc, bd] = curve(bottom);
  return `
    <linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>
      <stop offset="0.45" stop-color="${colour}" stop-opacity="${opacity * 0.35}"/>
      <stop offset="1" stop-color="${colour}" stop-opacity="0"/>
    </linearGradient>
    <path d="M-100 ${ta} C ${tb}, ${tc}, ${WIDTH + 100} ${td} L${WIDTH + 100} ${bd} C ${bc}, ${bb}, -100 ${ba} Z"
      fill="url(#${id})" filter="url(#soft)"/>`;
}

/** A round glow that fades from `colour` at its centre to nothing at radius `r`. */
function glow(id, [cx, cy, r, colour, opacity]) {
  return `
    <radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>
      <stop offset="0.5" stop-color="${colour}" stop-opacity="${opacity * 0.55}"/>
      <stop offset="1" stop-color="${colour}" stop-opacity="0"/>
    </radialGradient>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

/**
 * Calm colour fields with a few silky bands; nothing sharp, so panels and app views read well on it.
 * A faint grain keeps the wide gradients from banding.
 */
function wallpaper({ base, glows, bands, grain }) {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="base" x1="0" y1="0" x2="1" y2="1">
      ${base.map((colour, i) => `<stop offset="${i / (base.length - 1)}" stop-color="${colour}"/>`).join('')}
    </linearGradient>
    <filter id="soft" x="-5%" y="-20%" width="110%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7" stitchTiles="stitch"/>
      <feColorMatrix type="matrix" values="1 0 0 0 0  1 0 0 0 0  1 0 0 0 0  0 0 0 0 1"/>
    </filter>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#base)"/>
  ${glows.map((g, i) => glow(`glow${i}`, g)).join('')}
  ${bands.map((b, i) => ribbon(`band${i}`, ...b)).join('')}
  <rect width="${WIDTH}" height="${HEIGHT}" filter="url(#grain)" opacity="${grain}" style="mix-blend-mode:overlay"/>
</svg>`;
}

const lightWallpaper = wallpaper({
  base: ['#dfe8f7', '#eceff7', '#f7ede6'],
  glows: [
    [520, 240, 1100, '#a9c8f5', 0.9],
    [2120, 160, 1000, '#d3c6f5', 0.85],
    [2020, 1360, 1200, '#fbd3bf', 0.9],
    [360, 1380, 1000, '#bfe5df', 0.8],
  ],
  bands: [
    [[760, 560, 980, 520], [1180, 900, 1300, 980], '#ffffff', 0.75],
    [[980, 820, 1180, 760], [1440, 1160, 1500, 1240], '#ffffff', 0.5],
    [[520, 380, 700, 300], [820, 640, 860, 720], '#ffffff', 0.35],
  ],
  grain: 0.1,
});

const darkWallpaper = wallpaper({
  base: ['#060913', '#0b0f22', '#110d27'],
  glows: [
    [520, 260, 1150, '#1e3f9a', 0.7],
    [2140, 180, 1050, '#4a2a86', 0.65],
    [2000, 1380, 1250, '#0c5569', 0.6],
    [340, 1400, 1000, '#2c1f66', 0.6],
  ],
  bands: [
    [[760, 560, 980, 520], [1180, 900, 1300, 980], '#8ea4ff', 0.16],
    [[980, 820, 1180, 760], [1440, 1160, 1500, 1240], '#a68cff', 0.12],
    [[520, 380, 700, 300], [820, 640, 860, 720], '#7fd0ff', 0.08],
  ],
  grain: 0.14,
});

// The logo's wordmark is set in the launcher's own font (Inter), embedded so the SVG needs nothing else.
const require = createRequire(import.meta.url);
const interLatin = readFileSync(
  require.resolve('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
).toString('base64');

const WORDMARK = { text: 'Dashra', size: 72, weight: 700, letterSpacing: -2.2 };
const LOGO_WIDTH = 360;
const TILE = 92;
const TILE_TOP = 20;
const GAP = 20;
/** Space under the tile: the splash puts its progress bar right below the image. */
const BELOW = 40;
const LOGO_HEIGHT = TILE_TOP + TILE + BELOW;

/** The wordmark's ink box in the embedded font, measured by the browser that draws it. */
function measureWordmark(page) {
  return page.evaluate(
    async ({ font, text, size, weight, letterSpacing }) => {
      const face = new FontFace('LogoInter', `url(data:font/woff2;base64,${font})`, { weight: '100 900' });
      document.fonts.add(await face.load());
      const context = document.createElement('canvas').getContext('2d');
      context.font = `${weight} ${size}px LogoInter`;
      context.letterSpacing = `${letterSpacing}px`;
      const metrics = context.measureText(text);
      return {
        left: metrics.actualBoundingBoxLeft,
        width: metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight,
        ascent: metrics.actualBoundingBoxAscent,
      };
    },
    { font: interLatin, ...WORDMARK },
  );
}

const TILE_GRADIENT = `<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3aa0ff"/><stop offset="1" stop-color="#5a4fe0"/>
    </linearGradient>`;

/** A "D" drawn as a gauge on a blue tile, on a 96 × 96 grid. */
const MARK = `
    <rect width="96" height="96" rx="26" fill="url(#tile)"/>
    <path d="M31 25 V71 M31 25 H46 A23 23 0 0 1 46 71 H31" fill="none" stroke="#fff" stroke-width="10"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M45 54 L55 42" stroke="#fff" stroke-width="5.5" stroke-linecap="round"/>
    <circle cx="45" cy="54" r="5" fill="#fff"/>`;

const SMALL_LOGO = 60;

/** The mark alone at `side` pixels, as the settings app shows it beside a name. */
function mark(side) {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 96 96">
  <defs>${TILE_GRADIENT}</defs>${MARK}
</svg>`;
}

/** The partner brand: an "N" cut as two bars and a diagonal, on a dark tile with an amber edge. */
function partnerMark(side) {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 96 96">
  <defs>
    <linearGradient id="partner" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2b2f36"/><stop offset="1" stop-color="#111317"/>
    </linearGradient>
  </defs>
  <rect width="96" height="96" rx="26" fill="url(#partner)"/>
  <rect x="3" y="3" width="90" height="90" rx="23" fill="none" stroke="#ffb02e" stroke-width="3"/>
  <path d="M30 70 V26 L66 70 V26" fill="none" stroke="#ffb02e" stroke-width="10" stroke-linecap="round"
    stroke-linejoin="round"/>
</svg>`;
}

/** A messenger's sign as the QR codes carry it: a paper plane on a blue disc with a white rim. */
function paperPlane(side) {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 96 96">
  <defs>
    <linearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3fb0ef"/><stop offset="1" stop-color="#1f8fd6"/>
    </linearGradient>
  </defs>
  <circle cx="48" cy="48" r="47" fill="#fff"/>
  <circle cx="48" cy="48" r="42" fill="url(#disc)"/>
  <path d="M24 47 L70 29 L62 68 L48 58 L41 65 L40 54 L62 37 L36 51 Z" fill="#fff" stroke="#fff"
    stroke-width="2" stroke-linejoin="round"/>
</svg>`;
}

/**
 * A "D" drawn as a gauge, on a blue tile, beside the "Dashra" wordmark; the two are centred together
 * so the lockup sits centred over the splash's bar.
 */
function logo(wordmark) {
  const left = (LOGO_WIDTH - (TILE + GAP + wordmark.width)) / 2;
  const textX = left + TILE + GAP + wordmark.left;
  const baseline = TILE_TOP + TILE / 2 + wordmark.ascent / 2;
  const u = TILE / 96;
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">
  <defs>
    <style>
      @font-face { font-family: 'LogoInter'; font-weight: 100 900; src: url(data:font/woff2;base64,${interLatin}) format('woff2'); }
    </style>
    ${TILE_GRADIENT}
  </defs>
  <g transform="translate(${left} ${TILE_TOP}) scale(${u})">${MARK}</g>
  <text x="${textX}" y="${baseline}" font-family="LogoInter" font-weight="${WORDMARK.weight}"
    font-size="${WORDMARK.size}" letter-spacing="${WORDMARK.letterSpacing}" fill="#fff">${WORDMARK.text}</text>
</svg>`;
}

/** The wallpaper under a dock strip and two app panes, as the home screen shows it. */
function panelsPreview(wallpaperUrl, dark) {
  const pane = dark ? 'rgba(28,28,30,0.92)' : 'rgba(255,255,255,0.92)';
  const dock = dark ? 'rgba(40,40,50,0.35)' : 'rgba(255,255,255,0.2)';
  return `<body style="margin:0;width:1920px;height:720px;background:url(${wallpaperUrl}) center/cover">
    <div style="position:absolute;left:0;top:0;width:135px;height:720px;background:${dock};backdrop-filter:blur(30px)"></div>
    <div style="position:absolute;left:159px;top:24px;width:1020px;height:624px;border-radius:32px;background:${pane}"></div>
    <div style="position:absolute;left:1203px;top:24px;width:693px;height:624px;border-radius:32px;background:${pane}"></div>
  </body>`;
}

const target = (name) => new URL(`../public/assets/images/${name}.webp`, import.meta.url);
const previewArg = process.argv.indexOf('--preview');
const previewDir = previewArg >= 0 ? process.argv[previewArg + 1] : null;
if (previewArg >= 0 && !previewDir) throw new Error('--preview needs a directory');

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const images = [
    ['wallpaper', lightWallpaper, WIDTH, HEIGHT, 0.97],
    ['wallpaper_dark', darkWallpaper, WIDTH, HEIGHT, 0.97],
    ['logo_dashra_large', logo(await measureWordmark(page)), LOGO_WIDTH, LOGO_HEIGHT, 0.95],
    ['logo_dashra', mark(SMALL_LOGO), SMALL_LOGO, SMALL_LOGO, 0.95],
    ['logo_dashra_small', mark(56), 56, 56, 0.95],
    ['logo_novix', partnerMark(240), 240, 240, 0.95],
    ['logo_novix_small', partnerMark(56), 56, 56, 0.95],
    ['logo_telegram', paperPlane(128), 128, 128, 0.95],
  ];
  const only = process.argv.includes('--only')
    ? process.argv[process.argv.indexOf('--only') + 1].split(',')
    : null;
  for (const [name, svg, width, height, quality] of images) {
    if (only && !only.includes(name)) continue;
    const webp = await renderSvg(page, svg, { width, height, quality });
    await writeFile(target(name), webp);
    console.log(`wrote ${target(name).pathname} (${webp.length} bytes)`);
  }
  if (previewDir) {
    mkdirSync(previewDir, { recursive: true });
    const preview = await browser.newPage({ viewport: { width: 1920, height: 720 } });
    for (const [name, dark] of [
      ['wallpaper', false],
      ['wallpaper_dark', true],
    ]) {
      const url = `data:image/webp;base64,${readFileSync(target(name)).toString('base64')}`;
      await preview.setContent(
        `<body style="margin:0;background:url(${url}) center/cover;height:720px"></body>`,
      );
      await preview.screenshot({ path: join(previewDir, `${name}.png`) });
      await preview.setContent(panelsPreview(url, dark));
      await preview.screenshot({ path: join(previewDir, `${name}-panels.png`) });
    }
    const logoUrl = `data:image/webp;base64,${readFileSync(target('logo_dashra_large')).toString('base64')}`;
    await preview.setContent(`<body style="margin:0;height:720px;background:#000;display:flex;flex-direction:column;
      align-items:center;justify-content:center"><div style="height:4px"></div><img src="${logoUrl}">
      <div style="width:342px;height:4px;background:rgba(120,120,128,.36)"><div style="width:40%;height:4px;
      border-radius:2px;background:#fff"></div></div></body>`);
    await preview.screenshot({ path: join(previewDir, 'splash.png') });
    console.log(`previews in ${previewDir}`);
  }
} finally {
  await browser.close();
}
