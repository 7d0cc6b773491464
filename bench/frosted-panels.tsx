// Frame times while twelve frosted panels slide across the wallpaper, each moved on every frame (so each
// panel's piece of the blurred wallpaper is worked out and written on every frame), beside the 16.7 ms of
// a 60 Hz frame and the same slide of twelve plain boxes.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RoundedPanel } from '../src/kit/rounded-panel';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadWallpapers, wallpaperImages } from '../src/kit/wallpaper/wallpapers';
import { BrightnessContext, SettingsStoreContext } from '../src/stores/launcher-contexts';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { nextFrame, percentile } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const PANELS = 12;
const BUDGET_MS = 1000 / 60;
/** A frame that took as long as two: one frame was dropped. */
const LONG_FRAME_MS = 2 * BUDGET_MS - 1;

const stores = createKitStores();

/** Two rows of six. */
const PLACES = Array.from({ length: PANELS }, (_, index) => ({
  id: `panel-${index}`,
  style: {
    position: 'absolute',
    left: 24 + (index % 6) * 230,
    top: 24 + Math.floor(index / 6) * 200,
    width: 200,
    height: 170,
  } as const,
}));

function Panels({ frosted }: { readonly frosted: boolean }) {
  return (
    <div id="slide" style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
      {PLACES.map(({ id, style }) =>
        frosted ? (
          <RoundedPanel key={id} clip style={style} />
        ) : (
          <div key={id} style={{ ...style, borderRadius: 24, background: 'rgb(255 255 255 / 0.2)' }} />
        ),
      )}
    </div>
  );
}

/** The time between consecutive frames while the panels slide to and fro by a step on every frame. */
async function slide(frosted: boolean): Promise<number[]> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <ScreenMetricsScope>
        <BrightnessContext value="light">
          <SettingsStoreContext value={stores.settings}>
            <Panels frosted={frosted} />
          </SettingsStoreContext>
        </BrightnessContext>
      </ScreenMetricsScope>,
    ),
  );
  await nextFrame();
  const slider = document.getElementById('slide');
  if (!slider) throw new Error('The panels were not drawn');
  const frames: number[] = [];
  let last = await nextFrame();
  for (let frame = 0; frame < FRAMES; frame++) {
    const step = (frame * 8) % 800;
    slider.style.transform = `translateX(${step < 400 ? step : 800 - step}px)`;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  root.unmount();
  return frames;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await loadWallpapers();
  if (!wallpaperImages.of('light')) throw new Error('The wallpapers were not blurred');
  const plain = await slide(false);
  const frosted = await slide(true);
  const long = (frames: number[]) => frames.filter((ms) => ms > LONG_FRAME_MS).length;
  const name = 'while twelve frosted panels slide';
  return [
    {
      name: `frame time ${name}, median`,
      ms: percentile(frosted, 0.5),
      referenceName: 'no panels',
      referenceMs: percentile(plain, 0.5),
    },
    {
      name: `frame time ${name}, 99th percentile`,
      ms: percentile(frosted, 0.99),
      referenceName: 'no panels',
      referenceMs: percentile(plain, 0.99),
    },
    {
      name: `frame time ${name}, 99th percentile, beside a frame`,
      ms: percentile(frosted, 0.99),
      referenceName: '60 Hz frame',
      referenceMs: BUDGET_MS,
    },
    {
      name: `long frames ${name}`,
      ms: long(frosted),
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
    {
      name: 'long frames while twelve plain boxes slide',
      ms: long(plain),
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
}, [1, 4]);
