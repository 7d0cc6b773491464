// Frame times of the whole launcher's app drawer with 300 apps over two live apps: while its pages are
// swiped forward one after another, a pointer move a frame; and while an icon is lifted by a half-second
// hold (which puts the dock into editing), dragged to and fro across the page and then held against
// the drawer's far edge so that the pages turn under it. At 1× and 4× CPU, beside the 16.7 ms of one
// frame at 60 Hz, and how many frames took long (a long animation frame, over 50 ms) of those measured.
import { DEFAULT_APPS } from '../src/simulator/app-catalogue';
import type { SeedApp } from '../src/simulator/seed';
import {
  launcherFrameFigures,
  launcherFrames,
  nextFrame,
  pointer,
  presetTwoLiveApps,
  tapMiddle,
  twoLiveApps,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const APP_COUNT = 300;
const SWIPE_FRAMES = 240;
/** A swipe's moves, then the frames left for the strip to settle on the next page. */
const SWIPE_MOVES = 12;
const SWIPE_CYCLE = 36;
/** Of the page's width, how far a swipe carries the strip: past the middle, whatever its speed. */
const SWIPE_SPAN = 0.6;
const DRAG_FRAMES = 420;
/** Frames of moves to and fro across the page once the icon is lifted; the rest rest at the edge. */
const ACROSS_FRAMES = 160;
const ACROSS_STEP = 14;

const apps: SeedApp[] = [
  ...DEFAULT_APPS,
  ...Array.from({ length: APP_COUNT - DEFAULT_APPS.length }, (_, i) => ({
    packageName: `com.example.app${i}`,
    label: `App ${i}`,
  })),
];
(window as unknown as { headUnitSeed: unknown }).headUnitSeed = { apps };
presetTwoLiveApps();
await import('../src/main');

const drawerSelector = '[data-testid="home-pages"][data-list-shown="true"] [data-testid="app-drawer"]';

/** The page the drawer's strip stands on, as a fraction. */
function pageOf(grid: HTMLElement): number {
  const strip = grid.querySelector<HTMLElement>('[data-testid="app-grid-strip"]');
  if (!strip) throw new Error('The drawer has no strip');
  return Math.abs(new DOMMatrix(getComputedStyle(strip).transform).m41) / grid.offsetWidth;
}

async function openDrawer(): Promise<HTMLElement> {
  const homeButton = await until(
    () => document.querySelector<HTMLElement>('[data-testid="home-button"]'),
    'the home button',
  );
  tapMiddle(homeButton);
  const drawer = await until(() => document.querySelector<HTMLElement>(drawerSelector), 'the drawer');
  const count = Number(drawer.getAttribute('data-app-count'));
  // The launcher's own apps stand beside the head unit's.
  if (count < APP_COUNT) throw new Error(`The drawer holds ${count} apps, under ${APP_COUNT}`);
  const grid = await until(
    () => drawer.querySelector<HTMLElement>('[data-testid="app-grid"]'),
    'the drawer grid',
  );
  // The pages slide to the drawer before it is touched.
  await until(() => {
    const viewport = document.querySelector('[data-testid="home-pages"]')?.getBoundingClientRect();
    return viewport && Math.abs(drawer.getBoundingClientRect().left - viewport.left) < 0.5 ? true : null;
  }, 'the drawer at rest');
  return grid;
}

/** Forward swipes, page after page: a press, moves a frame apart, a lift, then frames to settle. */
async function swipePages(grid: HTMLElement): Promise<BenchFigure[]> {
  const box = grid.getBoundingClientRect();
  const y = box.bottom - 60;
  const startX = box.right - 20;
  const step = (SWIPE_SPAN * box.width) / SWIPE_MOVES;
  // What lies under the finger changes from page to page: the cells of pages out of view are not built.
  let target = grid;
  const before = Math.round(pageOf(grid));
  const run = await launcherFrames(SWIPE_FRAMES, (frame) => {
    const moment = frame % SWIPE_CYCLE;
    if (moment === 0) {
      const under = document.elementFromPoint(startX, y);
      if (!(under instanceof HTMLElement) || !grid.contains(under))
        throw new Error('The swipe would start off the drawer');
      target = under;
      target.dispatchEvent(pointer('pointerdown', startX, y));
    } else if (moment <= SWIPE_MOVES) target.dispatchEvent(pointer('pointermove', startX - moment * step, y));
    else if (moment === SWIPE_MOVES + 1)
      target.dispatchEvent(pointer('pointerup', startX - SWIPE_MOVES * step, y));
  });
  await until(() => (Number.isInteger(pageOf(grid)) ? true : null), 'the pages settled');
  const turned = Math.round(pageOf(grid)) - before;
  const swipes = Math.ceil(SWIPE_FRAMES / SWIPE_CYCLE);
  if (turned !== swipes) throw new Error(`${swipes} swipes turned ${turned} pages`);
  return launcherFrameFigures(`while the drawer's pages are swiped, ${APP_COUNT} apps`, run);
}

/**
 * A hold on an icon of the page in view until it lifts, moves to and fro across the page, then the
 * finger at the far edge, stirring a pixel a frame, while the pages turn under it; then the drop.
 */
async function dragIcon(grid: HTMLElement): Promise<BenchFigure[]> {
  const box = grid.getBoundingClientRect();
  const icon = [...grid.querySelectorAll<HTMLElement>('[data-reorder-item] [data-testid="app-icon"]')].find(
    (candidate) => {
      const { left, right } = candidate.getBoundingClientRect();
      return left >= box.left && right <= box.left + box.width / 2;
    },
  );
  if (!icon) throw new Error('No icon on the left half of the page in view');
  const iconBox = icon.getBoundingClientRect();
  const start = { x: iconBox.left + iconBox.width / 2, y: iconBox.top + iconBox.height / 2 };
  const cell = icon.closest<HTMLElement>('[data-reorder-item]');
  if (!cell) throw new Error('The icon stands in no cell');
  // Short of the edge by a cell, so that the page turns only once the finger goes there.
  const span = Math.max(ACROSS_STEP, box.right - cell.offsetWidth - start.x);
  const across = (moved: number) => {
    const offset = (moved * ACROSS_STEP) % (2 * span);
    return start.x + (offset < span ? offset : 2 * span - offset);
  };
  const edgeX = box.right - 2;
  const before = Math.round(pageOf(grid));
  let liftedAt: number | null = null;
  let lastX = start.x;
  let cellsShifted = 0;
  const run = await launcherFrames(DRAG_FRAMES, (frame) => {
    if (frame === 0) {
      icon.dispatchEvent(pointer('pointerdown', start.x, start.y));
      return;
    }
    if (liftedAt === null) {
      if (document.querySelector('[data-testid="drag-proxy"]')) liftedAt = frame;
      return;
    }
    const moved = frame - liftedAt + 1;
    if (moved % 20 === 0 && moved <= ACROSS_FRAMES)
      cellsShifted = Math.max(
        cellsShifted,
        grid.querySelectorAll('[data-reorder-item] > [style*="translate"]').length,
      );
    lastX = moved <= ACROSS_FRAMES ? across(moved) : edgeX - (moved % 2);
    // The lifted cell draws no icon: the cell holds the pointer from here on.
    cell.dispatchEvent(pointer('pointermove', lastX, start.y));
  });
  if (liftedAt === null) throw new Error('The hold lifted no icon');
  const turned = Math.round(pageOf(grid)) - before;
  const editing = document.querySelector('[data-editing="true"]') !== null;
  cell.dispatchEvent(pointer('pointerup', lastX, start.y));
  await until(() => (document.querySelector('[data-testid="drag-proxy"]') ? null : true), 'the drop');
  if (!editing) throw new Error('The hold did not put the dock into editing');
  if (cellsShifted === 0) throw new Error('Dragged across the page, the icon moved no cell aside');
  if (turned < 2) throw new Error(`Held at the edge, the pages turned ${turned} times`);
  return launcherFrameFigures(`while an icon is held and dragged, ${APP_COUNT} apps`, run);
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  // A synthetic pointer cannot be captured; its events go to the pressed element, as captured ones would.
  Element.prototype.setPointerCapture = () => {};
  const grid = await openDrawer();
  await nextFrame();
  const swiped = await swipePages(grid);
  return [...swiped, ...(await dragIcon(grid))];
}, [1, 4]);
