// From a pointer event on an app view to the simulated host's receipt of the decoded touch, over 2,000
// moves of one finger (one per frame, as a finger moves), beside the 16.7 ms budget of a frame; and the
// launcher's own part of it, up to the encoded touch handed to the host messenger.
import { systemClock } from '../src/core/clock';
import { BENCH_APP, liveSurface, nextFrame, percentile, startAppViewBench, until } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const MOVES = 2000;
const FRAME_BUDGET_MS = 1000 / 60;

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    clientX: x,
    clientY: y,
    buttons: type === 'pointerup' ? 0 : 1,
    pressure: type === 'pointerup' ? 0 : 0.5,
    bubbles: true,
  });
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const bench = startAppViewBench();
  bench.playground.setPanes([{ viewKey: 'bench', packageName: BENCH_APP, place: 'left' }]);
  const surface = await liveSurface(bench);
  const display = await until(() => bench.simulator.device.apps.displays.list()[0], 'the display');
  const box = surface.getBoundingClientRect();
  const [x0, y0] = [box.left + 40, box.top + 40];
  surface.dispatchEvent(pointer('pointerdown', x0, y0));
  const latencies: number[] = [];
  const launcherParts: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    await nextFrame();
    const count = display.touchCount;
    const sent = systemClock.monotonic();
    surface.dispatchEvent(pointer('pointermove', x0 + (i % 400), y0 + (i % 200)));
    const touch = await until(
      () => (display.touchCount > count ? display.recentTouches.at(-1) : null),
      `the receipt of move ${i}`,
    );
    latencies.push(touch.receivedAt - sent);
    launcherParts.push(bench.lastViewsSend() - sent);
  }
  surface.dispatchEvent(pointer('pointerup', x0, y0));
  const figure = (name: string, ms: number): BenchFigure => ({
    name,
    ms,
    referenceName: 'frame budget',
    referenceMs: FRAME_BUDGET_MS,
  });
  return [
    figure(`pointer move → host receipt, median of ${MOVES}`, percentile(latencies, 0.5)),
    figure(`pointer move → host receipt, 99th percentile of ${MOVES}`, percentile(latencies, 0.99)),
    figure('  of which the launcher, to the messenger, median', percentile(launcherParts, 0.5)),
    figure('  of which the launcher, to the messenger, 99th percentile', percentile(launcherParts, 0.99)),
  ];
}, [1, 4]);
