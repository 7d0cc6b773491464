// Frame times of the whole launcher while the pages slide between the widget area and the app drawer,
// opened and closed by the dock's home button again and again, over two live apps whose views follow
// the slide; beside the 16.7 ms of one frame at 60 Hz, and how many frames took long (a long animation
// frame, over 50 ms), beside the frames measured.
import {
  launcherFrameFigures,
  launcherFrames,
  presetTwoLiveApps,
  tapMiddle,
  twoLiveApps,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;

presetTwoLiveApps();
await import('../src/main');

/** Whether the pages are between the widget area and the drawer. */
function sliding(pages: Element): boolean {
  return pages.getAnimations({ subtree: true }).some((move) => move instanceof CSSTransition);
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  const pages = await until(() => document.querySelector('[data-testid="home-pages"]'), 'the pages');
  const homeButton = await until(
    () => document.querySelector<HTMLElement>('[data-testid="home-button"]'),
    'the home button',
  );
  let slides = 0;
  const run = await launcherFrames(FRAMES, () => {
    if (sliding(pages)) return;
    slides += 1;
    tapMiddle(homeButton);
  });
  if (slides < 4) throw new Error(`The pages slid only ${slides} times`);
  return launcherFrameFigures('while the pages slide to the drawer and back over two live apps', run);
}, [1, 4]);
