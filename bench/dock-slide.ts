// Frame times of the whole launcher while the unpinned dock is dragged in and out by its handle, a
// pointer move on every frame, and while it slides in on a handle tap and out on a tap beside it,
// again and again, over two live apps; beside the 16.7 ms of one frame at 60 Hz, and how many frames
// took long (a long animation frame, over 50 ms), beside the frames measured.
import { nextFrame, percentile, pointer, twoLiveApps, until } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const FRAME_BUDGET_MS = 1000 / 60;
/** Units of the panel's travel that one frame of the drag moves it. */
const DRAG_STEP = 12;
const TRAVEL = 183;

localStorage.setItem('dashra.preferences.dockPinned', 'false');
localStorage.setItem(
  'dashra.preferences.state',
  JSON.stringify(
    JSON.stringify({ preset: 'Preset.left50Right50', apps: ['com.waypoint.navigation', 'ru.yandex.music'] }),
  ),
);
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

async function measure(step: (frame: number) => void): Promise<{ frames: number[]; longFrames: number }> {
  let longFrames = 0;
  const observer = new PerformanceObserver((list) => {
    longFrames += list.getEntries().length;
  });
  observer.observe({ type: 'long-animation-frame' });
  const frames: number[] = [];
  let last = await nextFrame();
  while (frames.length < FRAMES) {
    step(frames.length);
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  observer.disconnect();
  return { frames, longFrames };
}

function figures(
  what: string,
  { frames, longFrames }: { frames: number[]; longFrames: number },
): BenchFigure[] {
  const figure = (name: string, ms: number): BenchFigure => ({
    name: `${name} while the dock ${what} over two live apps`,
    ms,
    referenceName: '60 Hz frame',
    referenceMs: FRAME_BUDGET_MS,
  });
  return [
    figure('frame time p50', percentile(frames, 0.5)),
    figure('frame time p99', percentile(frames, 0.99)),
    {
      name: `long frames while the dock ${what} over two live apps`,
      ms: longFrames,
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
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
  const dragged = await measure((frame) => {
    strip.dispatchEvent(pointer('pointermove', start.x + dragOffsetAt(frame + 1, unit), start.y));
    states.add(dockShown());
  });
  if (!states.has('moving')) throw new Error('The drag never moved the dock');
  strip.dispatchEvent(pointer('pointerup', start.x, start.y));
  await until(() => (dockShown() === 'moving' ? null : true), 'the dock settled');
  if (dockShown() === 'true') barrierTap();
  await until(() => (dockShown() === 'false' ? true : null), 'the dock back out');

  let slides = 0;
  const slid = await measure(() => {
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
  return [...figures('is dragged', dragged), ...figures('slides in and out', slid)];
}, [1, 4]);
