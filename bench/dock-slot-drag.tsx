// Frame times while a filled dock slot is dragged along the dock's edit list and back, a pointer move on
// every frame, with the slots' own icons, badges and the places drawn under the lifted slot; beside the
// 16.7 ms of a 60 Hz frame and the same path of a plain box moved by its transform.
import '../src/kit/fonts.css';
import '../src/kit/system-colors.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Database } from '../src/core/db/database';
import { Dock } from '../src/core/model/dock';
import { Preset, ShortcutType } from '../src/core/model/layout-enums';
import { Shortcut } from '../src/core/model/shortcut';
import { testApp } from '../src/core/model/test-apps';
import { DockSlotEditList } from '../src/home/dock/dock-slot-edit-list';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, lookupMessages, MessagesProvider } from '../src/l10n/messages';
import { PlatformEvents } from '../src/platform/channels/platform-events';
import { AppViewsStore } from '../src/stores/app-views-store';
import { DockStore } from '../src/stores/dock-store';
import {
  AppViewsStoreContext,
  BrightnessContext,
  DarkModeDimStoreContext,
  DockStoreContext,
  SettingsStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../src/stores/launcher-contexts';
import { ShortcutsStore } from '../src/stores/shortcuts-store';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { frameFigures, frameIntervals, nextFrame, percentile } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

/**
 * At 8 pixels a frame this makes 1,920 pixels of path, a little over two round trips of 810.
 */
const FRAMES = 240;
const SLOT_PITCH = 135;
const POINTER_ID = 7;

/** Down the four slots and back up, a step on every frame. */
function offsetAt(frame: number): number {
  // The span is 405 pixels and a round trip 810. Frame 50 gives 400; frame 51 has gone 408, past
  // the end, and gives 810 - 408 = 402; frame 102 has gone 816, which wraps to 6 on the next way
  // down.
  const span = 3 * SLOT_PITCH;
  const step = (frame * 8) % (2 * span);
  return step < span ? step : 2 * span - step;
}

/**
 * x stays at 60, so the drag is purely vertical, and the shared pointer id makes press, moves and
 * cancel one gesture.
 */
function pointer(type: string, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: POINTER_ID,
    clientX: 60,
    clientY: y,
    button: 0,
    buttons: 1,
    bubbles: true,
  });
}

/**
 * The slots differ on purpose in what they draw: a single app, a split pair, an app on the right
 * alone, and an empty slot.
 */
function dockOfFourSlots(): Dock {
  const apps = ['org.example.maps', 'org.example.music', 'org.example.radio'].map((name) => testApp(name));
  // `fields` is spread last, so each slot names only what sets it apart from an empty one.
  const slot = (fields: Partial<Shortcut>) =>
    new Shortcut({ ...Shortcut.emptySlot(0), id: null, dockId: 1, ...fields });
  return new Dock({
    id: 1,
    userId: 0,
    shortcuts: [
      slot({ type: ShortcutType.app, appLeft: apps[0] }),
      slot({ appLeft: apps[1], appRight: apps[2], preset: Preset.left66Right34 }),
      slot({ appRight: apps[0], preset: Preset.fullRight }),
      slot({}),
    ],
  });
}

/**
 * Set by the root's error callback in `mount` and read when the first slot is missing, so that the
 * message there can give the cause of a failed render.
 */
let drawFailure: unknown = null;

/**
 * Both measurements render into the same #root, so the returned function has to be called before
 * the next mount.
 */
function mount(content: React.ReactNode): () => void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      drawFailure = error;
    },
  });
  // flushSync puts the tree into the document before `mount` returns; a plain render would only be
  // scheduled.
  flushSync(() => root.render(<ScreenMetricsScope>{content}</ScreenMetricsScope>));
  return () => root.unmount();
}

async function dragDockSlot(): Promise<number[]> {
  const kit = createKitStores();
  PlatformEvents.install(kit.host.messenger);
  const settings = { settings: { defaultShortcut: null }, setDefaultShortcut() {} };
  // Nothing is written while a slot is only dragged: the drag ends without a drop.
  const db = new Proxy({} as Database, {
    // Whatever property is read, the result is a function returning a rejected promise, so a store
    // that does call the database gets this message.
    get: () => () => Promise.reject(new Error('The benchmark page has no database')),
  });
  // This one instance goes to the shortcuts store and to the context around the list, and its
  // `reordering` is what later tells whether the press took hold.
  const dock = new DockStore(dockOfFourSlots(), { host: kit.host.events, settings, db });
  const shortcuts = new ShortcutsStore(Shortcut.emptySlot(0), null, {
    db,
    dock,
    musicAutoplay: { addAutoplayCandidates: () => {} },
  });
  const appViews = new AppViewsStore();
  const virtualApps = new VirtualAppStore({ appViews });
  // Has to finish before the tree is built, because lookupMessages('en') is called synchronously
  // in the markup below.
  await loadMessages('en');
  const unmount = mount(
    <MessagesProvider messages={lookupMessages('en')}>
      <BrightnessContext value="light">
        <DarkModeDimStoreContext value={kit.darkModeDim}>
          <SettingsStoreContext value={kit.settings}>
            <DockStoreContext value={dock}>
              <ShortcutsStoreContext value={shortcuts}>
                <AppViewsStoreContext value={appViews}>
                  <VirtualAppStoreContext value={virtualApps}>
                    <div style={{ width: 135, height: 4 * SLOT_PITCH, background: '#333' }}>
                      <DockSlotEditList />
                    </div>
                  </VirtualAppStoreContext>
                </AppViewsStoreContext>
              </ShortcutsStoreContext>
            </DockStoreContext>
          </SettingsStoreContext>
        </DarkModeDimStoreContext>
      </BrightnessContext>
    </MessagesProvider>,
  );
  await nextFrame();
  const item = document.querySelector<HTMLElement>('[data-reorder-item="0"]');
  if (!item) throw new Error(`The slots were not drawn: ${String(drawFailure)}`);
  // A synthetic pointer cannot be captured; its events go to the pressed slot, as captured ones would.
  item.setPointerCapture = () => {};
  // The middle of the first slot, 67.5 pixels below its top. It is measured once, before the
  // press, so every move is counted from a fixed point even while the slot itself travels.
  const startY = item.getBoundingClientRect().top + SLOT_PITCH / 2;
  item.dispatchEvent(pointer('pointerdown', startY));
  await nextFrame();
  // Without this check a press that lifted nothing would go unnoticed, and the figures would
  // describe a list at rest.
  if (!dock.reordering) throw new Error('The press lifted no slot');
  // Frame 0 has offset 0, so the first move stays at the press point and the travel begins with
  // frame 1.
  const frames = await frameIntervals(FRAMES, (frame) =>
    item.dispatchEvent(pointer('pointermove', startY + offsetAt(frame))),
  );
  // Ended without a drop: a drop would write the slot rows, and this page has no database.
  item.dispatchEvent(pointer('pointercancel', startY));
  unmount();
  return frames;
}

/**
 * The reference for the drag: the same path and frame count, but the style is set directly, with
 * no pointer events and no React render per frame.
 */
async function movePlainBox(): Promise<number[]> {
  const unmount = mount(
    <div id="box" style={{ width: 87, height: 87, position: 'absolute', top: 0, background: '#4a7' }} />,
  );
  await nextFrame();
  const box = document.getElementById('box');
  if (!box) throw new Error('The box was not drawn');
  const frames = await frameIntervals(FRAMES, (frame) => {
    box.style.transform = `translateY(${offsetAt(frame)}px)`;
  });
  // Frees #root for the dock list, which is mounted next.
  unmount();
  return frames;
}

// Named with rates 1 and 4, so it is run both without throttling and with the CPU slowed down.
registerBenchmark(async (): Promise<BenchFigure[]> => {
  const plain = await movePlainBox();
  const dragged = await dragDockSlot();
  const name = 'while a dock slot is dragged';
  // With 240 intervals the 99th percentile is the sorted value at index floor(0.99 × 240) = 237,
  // the third longest, so two stray slow frames do not decide it.
  return [
    ...frameFigures(name, dragged),
    {
      name: `frame time ${name}, 99th percentile, beside a plain box`,
      ms: percentile(dragged, 0.99),
      referenceName: 'plain box',
      referenceMs: percentile(plain, 0.99),
    },
  ];
}, [1, 4]);
