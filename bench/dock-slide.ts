// Frame times of the whole launcher while the unpinned dock is dragged in and out by its handle, a
// pointer move on every frame, and while it slides in on a handle tap and out on a tap beside it,
// again and again, over two live apps; beside the 16.7 ms of one frame at 60 Hz, and how many frames
// took long (a long animation frame, over 50 ms), beside the frames measured.
import {
  launcherFrameFigures,
  launcherFrames,
  pointer,
  presetTwoLiveApps,
  twoLiveApps,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
/** Units of the panel's travel that one frame of the drag moves it. */
const DRAG_STEP = 12;
const TRAVEL = 183;

localStorage.setItem('dashra.preferences.dockPinned', 'false');
presetTwoLiveApps();
await import('../src/main');

const dockShown = () => document.querySelector('[data-testid="dock-container"]')?.getAttribute('data-shown');

function barrierTap(): void {
  document
    .querySelector('[data-testid="dimming-barrier"]')
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/** Out and back over the panel's travel, a step a frame, in page pixels. */
function dragOffsetAt(frame: number, unit: number): number {
  const span = TRAVEL * unit;
  const step = (frame * DRAG_STEP * unit) % (2 * span);
  return step < span ? step : 2 * span - step;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  const handle = await until(
    () => document.querySelector<HTMLElement>('[data-testid="dock-handle"]'),
    'the dock handle',
  );
  // A synthetic pointer cannot be captured; its events go to the pressed element, as captured ones would.
  Element.prototype.setPointerCapture = () => {};
  const band = handle.getBoundingClientRect();
  const start = { x: band.left + band.width / 2, y: band.top + band.height / 2 };
  const strip = document.elementFromPoint(start.x, start.y);
  if (!strip) throw new Error('Nothing lies under the dock handle');
  const unit = band.width / 48;
  strip.dispatchEvent(pointer('pointerdown', start.x, start.y));
  const states = new Set<string | null | undefined>();
  const dragged = await launcherFrames(FRAMES, (frame) => {
    strip.dispatchEvent(pointer('pointermove', start.x + dragOffsetAt(frame + 1, unit), start.y));
    states.add(dockShown());
  });
  if (!states.has('moving')) throw new Error('The drag never moved the dock');
  strip.dispatchEvent(pointer('pointerup', start.x, start.y));
  await until(() => (dockShown() === 'moving' ? null : true), 'the dock settled');
  if (dockShown() === 'true') barrierTap();
  await until(() => (dockShown() === 'false' ? true : null), 'the dock back out');

  let slides = 0;
  const slid = await launcherFrames(FRAMES, () => {
    const shown = dockShown();
    if (shown !== 'moving') slides += 1;
    if (shown === 'false') {
      strip.dispatchEvent(pointer('pointerdown', start.x, start.y));
      strip.dispatchEvent(pointer('pointerup', start.x, start.y));
    } else if (shown === 'true') {
      document
        .querySelector('[data-testid="dimming-barrier"]')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }
  });
  if (slides < 4) throw new Error(`The dock slid only ${slides} times`);
  return [
    ...launcherFrameFigures('while the dock is dragged over two live apps', dragged),
    ...launcherFrameFigures('while the dock slides in and out over two live apps', slid),
  ];
}, [1, 4]);
