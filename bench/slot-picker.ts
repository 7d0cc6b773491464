// Frame times of the whole launcher while the left widget's app picker slides open and shut, again
// and again, over two live apps, beside the 16.7 ms of one frame at 60 Hz; and how many frames took
// long (a long animation frame, over 50 ms), beside the frames measured.
import { slotControlsKeys } from '../src/home/widgets/slot-controls-keys';
import { nextFrame, percentile, twoLiveApps, until } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const FRAME_BUDGET_MS = 1000 / 60;

localStorage.setItem(
  'dashra.preferences.state',
  JSON.stringify(
    JSON.stringify({ preset: 'Preset.left50Right50', apps: ['com.waypoint.navigation', 'ru.yandex.music'] }),
  ),
);
await import('../src/main');

const pickerValue = () =>
  Number(document.querySelector('[data-testid="slot-controls-left"]')?.getAttribute('data-picker') ?? -1);

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  const strip = await until(() => slotControlsKeys.left.current, 'the left strip');
  let longFrames = 0;
  const observer = new PerformanceObserver((list) => {
    longFrames += list.getEntries().length;
  });
  observer.observe({ type: 'long-animation-frame' });

  const frames: number[] = [];
  let last = await nextFrame();
  while (frames.length < FRAMES) {
    const value = pickerValue();
    if (value === 0) strip.openAppPicker();
    else if (value === 1) strip.closeAppPicker();
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  observer.disconnect();
  const figure = (name: string, ms: number): BenchFigure => ({
    name: `${name} while a picker opens over two live apps`,
    ms,
    referenceName: '60 Hz frame',
    referenceMs: FRAME_BUDGET_MS,
  });
  return [
    figure('frame time p50', percentile(frames, 0.5)),
    figure('frame time p99', percentile(frames, 0.99)),
    {
      name: 'long frames while a picker opens over two live apps',
      ms: longFrames,
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
}, [1, 4]);
