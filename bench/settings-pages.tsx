// Frame times of the settings app's page stack at 1000 by 600 (scale 1.6): a page pushed and popped
// (the slide in and out), and a page swiped back from the leading edge, a pointer move on every frame,
// beside the 16.7 ms of a 60 Hz frame.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '../src/kit/system-colors.css';
import { VirtualAppId } from '../src/core/model/virtual-app-table';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import { PlatformEvents } from '../src/platform/channels/platform-events';
import type { PageStack } from '../src/settings/navigator/page-stack';
import { VirtualAppView } from '../src/settings/virtual-app-view';
import { TestHost } from '../src/stores/test-host';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { frameFigures, frameIntervals } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const ROUNDS = 6;
/** Frames watched after a push or a pop: the slide takes about 24 of them. */
const FRAMES_PER_SLIDE = 30;
const SWIPE_FRAMES = 40;
const POINTER_ID = 7;

// The pages that ask the host directly (the information page) find a hub that answers with nothing.
const pageHost = new TestHost();
pageHost.answers.set('getIsDefault', false);
PlatformEvents.install(pageHost.messenger);

async function mount(): Promise<{ stack: PageStack; unmount: () => void }> {
  const messages = await loadMessages('en');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const stores = createKitStores();
  const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <div data-brightness="light" style={{ position: 'relative', width: 1000, height: 600 }}>
        <MessagesProvider messages={messages}>
          <ScreenMetricsScope>
            <VirtualAppProviders stores={stores} virtualApps={virtualApps} brightness="light">
              <VirtualAppView packageName={VirtualAppId.settings} onClose={() => {}} />
            </VirtualAppProviders>
          </ScreenMetricsScope>
        </MessagesProvider>
      </div>,
    ),
  );
  const stack = virtualApps.navigatorKeys.get(VirtualAppId.settings)?.at(-1)?.navigator as
    | PageStack
    | undefined;
  if (!stack) throw new Error('The settings app registered no navigator');
  return { stack, unmount: () => root.unmount() };
}

function pointer(type: string, x: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: POINTER_ID,
    clientX: x,
    clientY: 300,
    buttons: 1,
    bubbles: true,
  });
}

async function measure(): Promise<{ push: number[]; pop: number[]; swipe: number[] }> {
  const { stack, unmount } = await mount();
  await frameIntervals(10);
  const push: number[] = [];
  const pop: number[] = [];
  const swipe: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    void stack.pushNamed('/info');
    push.push(...(await frameIntervals(FRAMES_PER_SLIDE)));
    stack.pop();
    pop.push(...(await frameIntervals(FRAMES_PER_SLIDE)));

    void stack.pushNamed('/info');
    await frameIntervals(FRAMES_PER_SLIDE);
    const edge = document.querySelector<HTMLElement>('[data-testid="page-edge-swipe"]');
    if (!edge) throw new Error('The page has no edge to swipe');
    // A synthetic pointer cannot be captured; its events go to the edge, as captured ones would.
    edge.setPointerCapture = () => {};
    const startX = edge.getBoundingClientRect().left + 4;
    edge.dispatchEvent(pointer('pointerdown', startX));
    swipe.push(
      ...(await frameIntervals(SWIPE_FRAMES, (frame) =>
        edge.dispatchEvent(pointer('pointermove', startX + frame * 20)),
      )),
    );
    edge.dispatchEvent(pointer('pointerup', startX + SWIPE_FRAMES * 20));
    swipe.push(...(await frameIntervals(FRAMES_PER_SLIDE)));
    if (stack.routes.length !== 1) throw new Error(`The swipe left ${stack.routes.length} pages`);
  }
  unmount();
  return { push, pop, swipe };
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const figures = await measure();
  const names = {
    push: 'while a settings page slides in',
    pop: 'while a settings page slides out',
    swipe: 'while a settings page is swiped back',
  } as const;
  return [
    ...frameFigures(names.push, figures.push),
    ...frameFigures(names.pop, figures.pop),
    ...frameFigures(names.swipe, figures.swipe),
  ];
}, [1, 4]);
