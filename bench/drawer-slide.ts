// Frame times of the whole launcher while the pages slide between the widget area and the app drawer,
// opened and closed by the dock's home button again and again, over two live apps whose views follow
// the slide; beside the 16.7 ms of one frame at 60 Hz, and how many frames took long (a long animation
// frame, over 50 ms), beside the frames measured.
import { frameTimes, percentile, pointer, twoLiveApps, until } from './app-view-bench';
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
  let longFrames = 0;
  const observer = new PerformanceObserver((list) => {
    longFrames += list.getEntries().length;
  });
  observer.observe({ type: 'long-animation-frame' });
  const box = homeButton.getBoundingClientRect();
  const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const tap = () => {
    homeButton.dispatchEvent(pointer('pointerdown', at.x, at.y));
    homeButton.dispatchEvent(pointer('pointerup', at.x, at.y));
  };
  let slides = 0;
  const { frames } = await frameTimes(FRAMES, () => {
    if (sliding(pages)) return;
    slides += 1;
    tap();
  });
  observer.disconnect();
  if (slides < 4) throw new Error(`The pages slid only ${slides} times`);
  const figure = (name: string, ms: number): BenchFigure => ({
    name: `${name} while the pages slide to the drawer and back over two live apps`,
    ms,
    referenceName: '60 Hz frame',
    referenceMs: FRAME_BUDGET_MS,
  });
  return [
    figure('frame time p50', percentile(frames, 0.5)),
    figure('frame time p99', percentile(frames, 0.99)),
    {
      name: 'long frames while the pages slide to the drawer and back over two live apps',
      ms: longFrames,
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
}, [1, 4]);
