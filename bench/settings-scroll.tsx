// Frame times while the settings app's home page scrolls down its whole list and back, a step on every
// frame (so the bar's tint passes through its band twice), beside the 16.7 ms of a 60 Hz frame and the
// same steps of a plain page of boxes of the same height.
import '../src/kit/fonts.css';
import '../src/kit/system-colors.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import { SettingsApp } from '../src/settings/settings-app';
import { VirtualAppHostContext } from '../src/settings/virtual-app-host';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { frameFigures, frameTimes, longFrames, percentile } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

/**
 * At 12 pixels a step, 240 frames travel about 2,880 pixels, so a full trip down and back fits
 * only while the scrollable span is at most 1,440 pixels.
 */
const FRAMES = 240;
const STEP = 12;

/**
 * Each row takes 56 pixels (48 and an 8 pixel margin), so 30 rows make about 1,680 pixels, of
 * which about 1,080 scroll in the 600 pixel high container.
 */
const PLAIN_ROWS = Array.from({ length: 30 }, (_, index) => `row-${index}`);

/**
 * Both pages are drawn into the same #root, so the returned function has to run before the next
 * mount. The fixed 1000 by 600 box gives their absolutely positioned content its size.
 */
function mount(content: React.ReactNode): () => void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  container.style.cssText = 'position: fixed; left: 0; top: 0; width: 1000px; height: 600px';
  const root = createRoot(container);
  // flushSync commits the first render before mount returns, rather than at some later time.
  flushSync(() => root.render(content));
  return () => root.unmount();
}

/** Down the whole list and back up, a step on every frame. */
function offsetAt(frame: number, span: number): number {
  // With a span of 1,080, frame 89 gives 1,068, frame 90 the bottom at 1,080, frame 91 is back at
  // 1,068, and frame 180 wraps to 0 and starts down again.
  const step = (frame * STEP) % (2 * span);
  return step < span ? step : 2 * span - step;
}

async function scroll(list: HTMLElement): Promise<number[]> {
  const span = list.scrollHeight - list.clientHeight;
  // A span of 0 would also turn the remainder in offsetAt into NaN.
  if (span < 100) throw new Error(`The list hardly scrolls: ${span}`);
  const { frames } = await frameTimes(FRAMES, (frame) => {
    list.scrollTop = offsetAt(frame, span);
  });
  return frames;
}

/**
 * Reads at once, then again after each animation frame, up to 600 times (about 10 seconds at 60
 * Hz). Any falsy result counts as not there yet, not just null.
 */
async function waitFor<T>(read: () => T | null): Promise<T> {
  for (let tries = 0; tries < 600; tries++) {
    const found = read();
    if (found) return found;
    await new Promise(requestAnimationFrame);
  }
  throw new Error('The page was not drawn');
}

async function scrollSettingsHome(): Promise<number[]> {
  const messages = await loadMessages('en');
  const kit = createKitStores();
  // Nothing here places an app, so the store gets a clearPendingAppPlacement that does nothing.
  const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
  const unmount = mount(
    <div data-brightness="light" style={{ position: 'absolute', inset: 0 }}>
      <MessagesProvider messages={messages}>
        <ScreenMetricsScope>
          <VirtualAppProviders stores={kit} virtualApps={virtualApps} brightness="light">
            <VirtualAppHostContext value={{ packageName: 'homedeck.virtual.settings', onClose: () => {} }}>
              <SettingsApp />
            </VirtualAppHostContext>
          </VirtualAppProviders>
        </ScreenMetricsScope>
      </MessagesProvider>
    </div>,
  );
  const list = await waitFor(() => document.querySelector<HTMLElement>('[data-testid="settings-home"]'));
  const frames = await scroll(list);
  unmount();
  return frames;
}

async function scrollPlainPage(): Promise<number[]> {
  const unmount = mount(
    <div id="plain" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#f2f2f7' }}>
      {PLAIN_ROWS.map((id) => (
        <div key={id} style={{ height: 48, margin: '0 16px 8px', borderRadius: 10, background: '#fff' }} />
      ))}
    </div>,
  );
  const list = await waitFor(() => document.getElementById('plain'));
  const frames = await scroll(list);
  unmount();
  return frames;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  // The two runs follow one another because they share #root and the page's frames.
  const plain = await scrollPlainPage();
  const home = await scrollSettingsHome();
  const name = 'while the settings home page scrolls';
  return [
    ...frameFigures(name, home),
    {
      name: `frame time ${name}, 99th percentile, beside a plain page`,
      ms: percentile(home, 0.99),
      referenceName: 'plain page',
      referenceMs: percentile(plain, 0.99),
    },
    {
      name: 'long frames while a plain page scrolls',
      ms: longFrames(plain),
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
}, [1, 4]);
