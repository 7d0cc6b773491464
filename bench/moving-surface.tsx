// Frame times while an app view moves across the screen, a step on every frame (so its position goes
// to the host on every frame), beside the same animation of a plain box of the same size, which has
// no view behind it.
import { createRoot } from 'react-dom/client';
import { ChangeNotifier } from '../src/core/change-notifier';
import { useSelector } from '../src/core/use-selector';
import {
  BENCH_APP,
  type FrameTimes,
  frameTimes,
  liveSurface,
  nextFrame,
  percentile,
  startAppViewBench,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const SIZE = { width: 600, height: 400 };

/** A left edge that sweeps to and fro across the screen. */
function leftAt(frame: number): number {
  // The remainder runs from 0 up to 2000 and its upper half is folded back, which turns the edge
  // round without a jump: frame 166 gives 996 and a left of 1020, frame 167 gives 1002, folded to
  // 998, and a left of 1022.
  const span = 1000;
  const step = (frame * 6) % (2 * span);
  return 24 + (step < span ? step : 2 * span - step);
}

/**
 * Holds the plain box's position outside React. moveTo notifies, and PlainBox, which selects left,
 * is drawn again with the new transform.
 */
class BoxPlace extends ChangeNotifier {
  left = 24;

  moveTo(left: number): void {
    this.left = left;
    this.notify();
  }
}

function PlainBox({ place }: { readonly place: BoxPlace }) {
  const left = useSelector(place, (p) => p.left);
  return (
    <div
      style={{
        position: 'fixed',
        top: 24,
        ...SIZE,
        transform: `translate(${left}px, 0)`,
        borderRadius: 24,
        background: '#456',
      }}
    />
  );
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const bench = startAppViewBench();
  const pane = (left: number) => ({
    viewKey: 'moving',
    packageName: BENCH_APP,
    place: { x: left, y: 24, ...SIZE },
  });
  // The view starts at 24, which is also leftAt(0); the measured steps therefore begin at frame +
  // 1, so that the first one already moves it.
  bench.playground.setPanes([pane(24)]);
  await liveSurface(bench);
  const display = await until(() => bench.simulator.device.apps.displays.list()[0], 'the display');
  // Read once the view is live, so that positions sent while it was being placed stay out of the
  // count; 240 more over 240 frames come to 1 a frame.
  const offsetsBefore = display.offsets;
  const withView = await frameTimes(FRAMES, (frame) => bench.playground.setPanes([pane(leftAt(frame + 1))]));
  const offsetsPerFrame = (display.offsets - offsetsBefore) / FRAMES;
  // The view's pane is taken away before the box is measured, leaving the second run without one.
  bench.playground.setPanes([]);

  const place = new BoxPlace();
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(<PlainBox place={place} />);
  // render only schedules the work, so a frame is left for the box to be drawn before its moves
  // are timed.
  await nextFrame();
  const plain = await frameTimes(FRAMES, (frame) => place.moveTo(leftAt(frame + 1)));

  const figure = (name: string, ms: number, referenceMs: number): BenchFigure => ({
    name,
    ms,
    referenceName: 'plain box',
    referenceMs,
  });
  // The same pick is applied to both runs, so frame times stand beside frame times and work beside
  // work.
  const both = (name: string, pick: (times: FrameTimes) => number[]) => [
    figure(
      `${name} while an app view moves, p50`,
      percentile(pick(withView), 0.5),
      percentile(pick(plain), 0.5),
    ),
    figure(
      `${name} while an app view moves, p99`,
      percentile(pick(withView), 0.99),
      percentile(pick(plain), 0.99),
    ),
  ];
  return [
    ...both('frame time', (times) => times.frames),
    ...both('work per frame', (times) => times.work),
    {
      name: 'positions sent to the host per frame',
      ms: offsetsPerFrame,
      referenceName: 'frames',
      referenceMs: 1,
      unit: '/frame',
    },
  ];
}, [1, 4]);
