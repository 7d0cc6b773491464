// Frame times while a slider of the settings app is dragged a step on every frame, each step notifying
// the settings store: the white intensity of the dimming page (10 steps) and the start delay (60 steps),
// beside the 16.7 ms of a 60 Hz frame.
import '../src/kit/fonts.css';
import '../src/kit/system-colors.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import type { PageStack } from '../src/settings/navigator/page-stack';
import { SettingsApp } from '../src/settings/settings-app';
import { VirtualAppHostContext } from '../src/settings/virtual-app-host';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { frameFigures, frameTimes, until } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const SETTINGS = 'homedeck.virtual.settings';
const FRAMES = 240;

const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** Moves the slider as a finger does: the value changes and the page hears an input event. */
function moveSlider(slider: HTMLInputElement, value: number): void {
  setInputValue?.call(slider, String(value));
  slider.dispatchEvent(new Event('input', { bubbles: true }));
}

/** To the end and back, one step on every frame. */
function stepAt(frame: number, steps: number): number {
  const step = frame % (2 * steps);
  return step < steps ? step : 2 * steps - step;
}

async function dragOnPage(route: string, steps: number, max: number): Promise<number[]> {
  const messages = await loadMessages('en');
  const kit = createKitStores();
  // The dimming page shows its slider only while dimming is on; the kit's stores keep no database.
  kit.settings.setDarkModeDim(true);
  const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  container.style.cssText = 'position: fixed; left: 0; top: 0; width: 1000px; height: 600px';
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <div data-brightness="light" style={{ position: 'absolute', inset: 0 }}>
        <MessagesProvider messages={messages}>
          <ScreenMetricsScope>
            <VirtualAppProviders stores={kit} virtualApps={virtualApps} brightness="light">
              <VirtualAppHostContext value={{ packageName: SETTINGS, onClose: () => {} }}>
                <SettingsApp />
              </VirtualAppHostContext>
            </VirtualAppProviders>
          </ScreenMetricsScope>
        </MessagesProvider>
      </div>,
    ),
  );
  const navigator = await until(
    () => virtualApps.navigatorKeys.get(SETTINGS)?.at(-1)?.navigator as PageStack | null | undefined,
    'the settings navigator',
  );
  void navigator.pushNamed(route);
  const slider = await until(
    () => document.querySelector<HTMLInputElement>(`[data-route="${route}"] input[type="range"]`),
    `the slider of ${route}`,
  );
  await until(
    () => document.querySelector(`[data-route="${route}"]`)?.getAttribute('style') === '--slide: 0;' || null,
    `the end of the slide-in of ${route}`,
  );
  let notified = 0;
  const stop = kit.settings.subscribe(() => {
    notified += 1;
  });
  const { frames } = await frameTimes(FRAMES, (frame) =>
    moveSlider(slider, (stepAt(frame, steps) * max) / steps),
  );
  stop();
  root.unmount();
  if (notified < FRAMES - 2) throw new Error(`The store heard ${notified} of ${FRAMES} steps`);
  return frames;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const dim = await dragOnPage('/dark_mode_dim', 10, 1);
  const delay = await dragOnPage('/start_delay', 60, 60);
  return [
    ...frameFigures('while the white intensity slider is dragged', dim),
    ...frameFigures('while the start delay slider is dragged', delay),
  ];
}, [1, 4]);
