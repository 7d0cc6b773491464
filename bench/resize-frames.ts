// Frame times while the window resizes, a step on every frame, over two live app views (their sizes,
// positions and holes follow on every frame), beside the same resize of an empty React page. The
// window is a same-origin frame of this page, so both share the page's thread and frames; inside it
// this same script draws what the frame's address names.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  BENCH_APP,
  type FrameTimes,
  frameTimes,
  nextFrame,
  percentile,
  startAppViewBench,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const HEIGHT = 720;
const VIEW = new URLSearchParams(location.search).get('view');

/** A width that sweeps between 1,280 and 1,920 pixels and back, 8 pixels a frame. */
function widthAt(frame: number): number {
  const span = 640;
  const step = (frame * 8) % (2 * span);
  return 1280 + (step < span ? step : 2 * span - step);
}

declare global {
  interface Window {
    frameReady?: boolean;
  }
}

async function showTwoLiveViews(): Promise<void> {
  const bench = startAppViewBench();
  bench.playground.setPanes([
    { viewKey: 'left', packageName: BENCH_APP, place: 'left' },
    { viewKey: 'right', packageName: 'com.weatherline.app', place: 'right' },
  ]);
  await until(
    () =>
      bench.simulator.device.apps.displays.list().filter((d) => d.appStarted).length === 2 ? true : null,
    'both apps to start',
  );
  window.frameReady = true;
}

function showEmptyPage(): void {
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(createElement('div'));
  window.frameReady = true;
}

/** The frame's times while it is resized on every frame. */
async function resizing(view: string): Promise<FrameTimes> {
  const frame = document.createElement('iframe');
  frame.style.width = `${widthAt(0)}px`;
  frame.style.height = `${HEIGHT}px`;
  frame.src = `${location.pathname}?view=${view}`;
  document.body.append(frame);
  await until(() => (frame.contentWindow?.frameReady ? true : null), `the ${view} frame`, 30_000);
  await nextFrame();
  const times = await frameTimes(FRAMES, (step) => {
    frame.style.width = `${widthAt(step + 1)}px`;
  });
  frame.remove();
  return times;
}

if (VIEW === 'views') await showTwoLiveViews();
else if (VIEW === 'floor') showEmptyPage();
else {
  registerBenchmark(async (): Promise<BenchFigure[]> => {
    const withViews = await resizing('views');
    const floor = await resizing('floor');
    const both = (name: string, pick: (times: FrameTimes) => number[]) =>
      [0.5, 0.99].map((fraction) => ({
        name: `${name} while resizing over two live views, p${fraction * 100}`,
        ms: percentile(pick(withViews), fraction),
        referenceName: 'empty React page',
        referenceMs: percentile(pick(floor), fraction),
      }));
    return [...both('frame time', (t) => t.frames), ...both('work per frame', (t) => t.work)];
  }, [1, 4]);
}
