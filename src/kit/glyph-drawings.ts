import { Scale } from '../core/model/layout-enums';

/**
 * A symbol drawn on a 24 × 24 grid: `stroke` is outlined with round ends, `fill` is filled. Both are
 * SVG path data in `currentColor`.
 */
export interface GlyphDrawing {
  readonly stroke?: string;
  readonly fill?: string;
}

export const TRASH_SYMBOL = 0xf4c4;
export const RESTORE_SYMBOL = 0xf49a;

/** The iOS-style symbols the launcher uses, by their code point in that font. */
export const IOS_SYMBOLS: ReadonlyMap<number, GlyphDrawing> = new Map<number, GlyphDrawing>([
  // minus: the drawer's remove badge
  [0xf70f, { stroke: 'M6 12H18' }],
  // cross: the other remove badge
  [0xf71e, { stroke: 'M7 7L17 17M17 7L7 17' }],
  // pencil: the edit badge
  [0xf411, { stroke: 'M15.5 4.5l4 4L9 19H5v-4L15.5 4.5zM13.5 6.5l4 4' }],
  // plus: the empty dock slot
  [0xf489, { stroke: 'M12 5V19M5 12H19' }],
  // a filled circle with the check cut out: the chosen one of a few values
  [
    0xf3ff,
    {
      fill: 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM7.3 12.3L10.5 15.5L16.7 9.3L15.3 7.9L10.5 12.7L8.7 10.9z',
    },
  ],
  // a check mark: the chosen row of a list
  [0xf3fd, { stroke: 'M5 12.5L10 17.5L19 6.5' }],
  // an empty circle: one of the others
  [0xf401, { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z' }],
  // sidebar on the left: the dock stands left
  [
    0xf5e2,
    {
      stroke: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM9 5V19',
      fill: 'M4 7h4v10H4z',
    },
  ],
  // sidebar on the right: the dock stands right
  [
    0xf5dc,
    {
      stroke: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM15 5V19',
      fill: 'M16 7h4v10h-4z',
    },
  ],
  // two sheets: copy
  [
    0xf3b4,
    {
      stroke: 'M9 8h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zM4 15V5a2 2 0 0 1 2-2h9',
    },
  ],
  // trash can: a swipe action that deletes
  [TRASH_SYMBOL, { stroke: 'M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6M14 10v6' }],
  // arrow turning back: a swipe action that restores
  [RESTORE_SYMBOL, { stroke: 'M4.5 9.5A8 8 0 1 1 4 14M4.5 4.5v5h5' }],
  // a small sun: the dim end of the white intensity slider
  [
    0xf83c,
    {
      stroke:
        'M12 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM12 5.5v1M12 17.5v1M5.5 12h1M17.5 12h1M7.4 7.4l.7.7M15.9 15.9l.7.7M7.4 16.6l.7-.7M15.9 8.1l.7-.7',
    },
  ],
  // a large sun: the bright end
  [
    0xf4b6,
    {
      stroke:
        'M12 7.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM12 1.5v2M12 20.5v2M1.5 12h2M20.5 12h2M4.6 4.6l1.4 1.4M18 18l1.4 1.4M4.6 19.4L6 18M18 6l1.4-1.4',
    },
  ],
  // gear: the clock's settings, the welcome tour's comfort options
  [
    0xf43c,
    {
      stroke:
        'M12 8.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM10.3 2.5h3.4l.5 2.6 1.9 1.1 2.5-.9 1.7 2.9-2 1.7v2.2l2 1.7-1.7 2.9-2.5-.9-1.9 1.1-.5 2.6h-3.4l-.5-2.6-1.9-1.1-2.5.9-1.7-2.9 2-1.7v-2.2l-2-1.7 1.7-2.9 2.5.9 1.9-1.1z',
    },
  ],
  // a box with an arrow out of it: export
  [0xf4ca, { stroke: 'M12 3V15M8 7L12 3L16 7M8 10H6v10h12V10h-2' }],
  // cross in a circle: close
  [0xf406, { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM9 9L15 15M15 9L9 15' }],
  // two panes side by side: the dock's presets
  [0xf775, { stroke: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM13 5V19' }],
  // a grid of squares: all the apps
  [0xf8e6, { stroke: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z' }],
]);

/** A frame with a square inside whose side follows the scaling factor, 12 at 100 %. */
function scaleDrawing(factor: number): GlyphDrawing {
  const side = Math.round(1200 * factor) / 100;
  const start = Math.round((100 * (24 - side)) / 2) / 100;
  return {
    stroke:
      'M5 2.5h14a2.5 2.5 0 0 1 2.5 2.5v14a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19V5A2.5 2.5 0 0 1 5 2.5z',
    fill: `M${start} ${start}h${side}v${side}h${-side}z`,
  };
}

/** The dock's pin toggle: a push pin while the dock is pinned, the same pin struck through while not. */
export const DOCK_PINNED_SYMBOL = 0xe810;
export const DOCK_UNPINNED_SYMBOL = 0xe811;

const PUSH_PIN = 'M9 3h6M10 3v6l-3 4h10l-3-4V3M12 13v8';

/** The launcher's own symbols (the "RoadhomeIcons" font): one per widget scale, and the dock's pin. */
export const LAUNCHER_SYMBOLS: ReadonlyMap<number, GlyphDrawing> = new Map([
  ...Scale.values.map((scale) => [scale.iconCodePoint, scaleDrawing(scale.factor)] as const),
  [DOCK_PINNED_SYMBOL, { stroke: PUSH_PIN }],
  [DOCK_UNPINNED_SYMBOL, { stroke: `${PUSH_PIN}M4 4L20 20` }],
]);
