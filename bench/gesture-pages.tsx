// Frame times at 1000 by 600 while the settings app slides in the page of one widget area's gestures, with
// its three gesture pictures, and slides it out again, beside the 16.7 ms of a 60 Hz frame.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '../src/kit/system-colors.css';
import type { Database } from '../src/core/db/database';
import { WidgetPosition } from '../src/core/model/gesture-enums';
import { VirtualAppId } from '../src/core/model/virtual-app-table';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import type { PageStack } from '../src/settings/navigator/page-stack';
import { GestureKindsPage } from '../src/settings/pages/gestures/gesture-kinds-page';
import { VirtualAppView } from '../src/settings/virtual-app-view';
import { GesturesStore } from '../src/stores/gestures-store';
import { GesturesStoreContext } from '../src/stores/launcher-contexts';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { frameFigures, frameIntervals } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const ROUNDS = 6;
/** Frames watched after a push or a pop: the slide takes about 24 of them. */
const FRAMES_PER_SLIDE = 30;

/**
 * Draws the settings app in a light 1000 by 600 box and hands back the navigator that it
 * registered, with a way to take the tree down. The caller drives the slides through that
 * navigator, so no pointer input takes part in the figures.
 */
async function mount(): Promise<{ stack: PageStack; unmount: () => void }> {
  const messages = await loadMessages('en');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const stores = createKitStores();
  // The pages only read the gestures: nothing is stored while they are pushed.
  const gestures = new GesturesStore(new Map(), new Map(), new Map(), { db: {} as Database });
  const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
  const root = createRoot(container);
  // The tree is committed before flushSync returns; with a plain render the navigator lookup below
  // could run before the app had registered anything.
  flushSync(() =>
    root.render(
      <div data-brightness="light" style={{ position: 'relative', width: 1000, height: 600 }}>
        <MessagesProvider messages={messages}>
          <ScreenMetricsScope>
            <VirtualAppProviders stores={stores} virtualApps={virtualApps} brightness="light">
              <GesturesStoreContext value={gestures}>
                <VirtualAppView packageName={VirtualAppId.settings} onClose={() => {}} />
              </GesturesStoreContext>
            </VirtualAppProviders>
          </ScreenMetricsScope>
        </MessagesProvider>
      </div>,
    ),
  );
  // The last entry registered for the settings app is the one driven. The cast is unchecked; only
  // a missing navigator is caught, by the throw below.
  const stack = virtualApps.navigatorKeys.get(VirtualAppId.settings)?.at(-1)?.navigator as
    | PageStack
    | undefined;
  if (!stack) throw new Error('The settings app registered no navigator');
  return { stack, unmount: () => root.unmount() };
}

async function measure(): Promise<{ push: number[]; pop: number[] }> {
  const { stack, unmount } = await mount();
  // The parent page is slid in first and its frames are dropped, so that the rounds time only the
  // gesture page going over it and coming off again.
  void stack.pushNamed('/widget_gestures');
  await frameIntervals(FRAMES_PER_SLIDE);
  const push: number[] = [];
  const pop: number[] = [];
  // Each round pops what it pushed, so every push starts from the same page. Six rounds of 30
  // frames ask for 180 frames in each direction.
  for (let round = 0; round < ROUNDS; round++) {
    // Not awaited: the frames have to be watched while the slide runs.
    void stack.push(() => <GestureKindsPage position={WidgetPosition.leftOrTop} />);
    push.push(...(await frameIntervals(FRAMES_PER_SLIDE)));
    // Looked up once the push has been watched, outside the measured frames. Without this check, a
    // page that drew too few pictures would pass as a fast one.
    if (document.querySelectorAll('[data-kind] svg').length !== 3) {
      throw new Error('The gesture page drew no three pictures');
    }
    stack.pop();
    pop.push(...(await frameIntervals(FRAMES_PER_SLIDE)));
  }
  unmount();
  return { push, pop };
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const figures = await measure();
  // Entries come in the order the object was written, push before pop, so the figures for sliding
  // in are listed first.
  return Object.entries(figures).flatMap(([what, frames]) => {
    const name = what === 'push' ? 'while the gestures of an area slide in' : 'while they slide out';
    return frameFigures(name, frames);
  });
}, [1, 4]);
