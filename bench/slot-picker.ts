// Frame times of the whole launcher while the left widget's app picker slides open and shut, again
// and again, over two live apps, beside the 16.7 ms of one frame at 60 Hz; and how many frames took
// long (a long animation frame, over 50 ms), beside the frames measured.
import { slotControlsKeys } from '../src/home/widgets/slot-controls-keys';
import {
  launcherFrameFigures,
  launcherFrames,
  presetTwoLiveApps,
  twoLiveApps,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;

presetTwoLiveApps();
await import('../src/main');

const pickerValue = () =>
  Number(document.querySelector('[data-testid="slot-controls-left"]')?.getAttribute('data-picker') ?? -1);

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  const strip = await until(() => slotControlsKeys.left.current, 'the left strip');
  const run = await launcherFrames(FRAMES, () => {
    const value = pickerValue();
    if (value === 0) strip.openAppPicker();
    else if (value === 1) strip.closeAppPicker();
  });
  return launcherFrameFigures('while a picker opens over two live apps', run);
}, [1, 4]);
