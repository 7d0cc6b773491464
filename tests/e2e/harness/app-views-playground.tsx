// App views without the rest of the home screen: a wallpaper that cuts the views' holes, and panes
// placed by a test (or a benchmark) through window.appViewsPlayground.
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ChangeNotifier } from '../../../src/core/change-notifier';
import { useSelector } from '../../../src/core/use-selector';
import { type AppViewPane, AppViewsLayer } from '../../../src/home/widgets/app-views-layer';
import { ScreenMetricsScope } from '../../../src/kit/screen-metrics-scope';
import { appViewRegistry } from '../../../src/platform/appviews/app-view-registry';
import { punchThroughRegistry } from '../../../src/platform/appviews/punch-through-registry';
import type { HostMessenger } from '../../../src/platform/channels/host-messenger';
import { PlatformEvents } from '../../../src/platform/channels/platform-events';
import type { VirtualDisplayEvent } from '../../../src/platform/channels/virtual-display-event';

/** Where a pane goes: one of the two halves of the screen, the whole screen, or a given rectangle. */
export type PanePlace = 'left' | 'right' | 'full' | { x: number; y: number; width: number; height: number };

export interface PaneSetup {
  readonly viewKey: string;
  readonly packageName: string | null;
  readonly place: PanePlace;
  readonly scalingFactor?: number;
  readonly displayOn?: boolean;
}

const MARGIN = 24;

function rectOf(place: PanePlace, box: { width: number; height: number }) {
  if (typeof place === 'object') return place;
  if (place === 'full') return { x: 0, y: 0, width: box.width, height: box.height };
  const width = (box.width - 3 * MARGIN) / 2;
  const x = place === 'left' ? MARGIN : 2 * MARGIN + width;
  return { x, y: MARGIN, width, height: box.height - 2 * MARGIN };
}

const statuses: { viewKey: string; event: VirtualDisplayEvent }[] = [];
/** The panes a test asked for, kept outside React so that they can be set before the first render. */
class PaneSetups extends ChangeNotifier {
  setups: readonly PaneSetup[] = [];

  set(setups: readonly PaneSetup[]): void {
    this.setups = setups;
    this.notify();
  }
}

const paneSetups = new PaneSetups();

function Wallpaper() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? punchThroughRegistry.addCutLayer(element) : undefined;
  }, []);
  return (
    <div
      ref={ref}
      data-testid="wallpaper"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'url(/assets/images/wallpaper.webp) center / cover, #345',
      }}
    />
  );
}

function Playground() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const setups = useSelector(paneSetups, (store) => store.setups);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const panes: AppViewPane[] = size
    ? setups.map((setup) => ({
        viewKey: setup.viewKey,
        rect: rectOf(setup.place, size),
        inSlot: setup.place !== 'full',
        model: {
          packageName: setup.packageName,
          scalingFactor: setup.scalingFactor ?? 1,
          slotKey: null,
          displayOn: setup.displayOn ?? true,
          relaunchOnUpdate: true,
          onStatus: (event) => statuses.push({ viewKey: setup.viewKey, event }),
        },
      }))
    : [];
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <Wallpaper />
      <AppViewsLayer panes={panes} dimColour={null} autoplay={{ tryAutoplay: async () => false }} />
    </div>
  );
}

const playground = {
  setPanes: (setups: readonly PaneSetup[]) => paneSetups.set(setups),
  statuses: () => statuses.map(({ viewKey, event }) => ({ viewKey, ...event })),
  viewIdOf: (viewKey: string) => appViewRegistry.viewIdOf(viewKey),
};

export type AppViewsPlayground = typeof playground;

declare global {
  interface Window {
    appViewsPlayground?: AppViewsPlayground;
  }
}

/**
 * Mounts the playground over the simulator's stage, with the platform events installed on the given
 * host messenger.
 */
export function mountAppViewsPlayground(messenger: HostMessenger): AppViewsPlayground {
  const events = PlatformEvents.install(messenger);
  // The home screen listens to the activity for the whole run; so does the playground, so that a new
  // view's subscription does not start a listen, whose current state would relaunch its app.
  events.activityEvents.listen(() => {});
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(
    <ScreenMetricsScope>
      <Playground />
    </ScreenMetricsScope>,
  );
  window.appViewsPlayground = playground;
  return playground;
}
