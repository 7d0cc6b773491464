// Frame times in a list of 30 app rows with swipe actions: while a finger drags one row open and back,
// a step on every frame, and while Restore slides rows out and shrinks them away, beside the 16.7 ms of
// a 60 Hz frame.
import '../src/kit/fonts.css';
import '../src/kit/system-colors.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { testApp } from '../src/core/model/test-apps';
import { RESTORE_SYMBOL } from '../src/kit/glyph-drawings';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { SwipeActionRow } from '../src/kit/swipe-action-row';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import { SettingsAppList } from '../src/settings/settings-app-list';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { frameFigures, frameTimes } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
/** The drag goes this far toward the reading start and back, in units. */
const REACH = 320;
/** Restore is pressed on a row every this many frames, so that slides and shrinks overlap. */
const RESTORE_EVERY = 8;

const APPS = Array.from({ length: 30 }, (_, index) => testApp(`org.example.app${index}`));

const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });

async function mountList(): Promise<() => void> {
  const messages = await loadMessages('en');
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  container.style.cssText = 'position: fixed; left: 0; top: 0; width: 1000px; height: 600px; overflow: auto';
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <div data-brightness="light" style={{ background: 'var(--system-grouped-background)' }}>
        <MessagesProvider messages={messages}>
          <ScreenMetricsScope>
            <VirtualAppProviders stores={createKitStores()} virtualApps={virtualApps} brightness="light">
              <SettingsAppList
                itemCount={APPS.length}
                appAt={(index) => APPS[index] as (typeof APPS)[number]}
                rowWrapper={(row) => (
                  <SwipeActionRow
                    action={{
                      label: messages.restore,
                      codePoint: RESTORE_SYMBOL,
                      background: 'var(--system-blue)',
                      run: () => new Promise<void>(() => {}),
                    }}
                  >
                    {row}
                  </SwipeActionRow>
                )}
              />
            </VirtualAppProviders>
          </ScreenMetricsScope>
        </MessagesProvider>
      </div>,
    ),
  );
  return () => root.unmount();
}

function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid="swipe-action-row"]')];
}

function pointer(target: Element, type: string, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId: 7,
      isPrimary: true,
      bubbles: true,
      clientX: x,
      clientY: y,
      button: 0,
    }),
  );
}

/** One finger on the first row, dragged toward the start and back, a step on every frame. */
async function dragRow(): Promise<number[]> {
  const unmount = await mountList();
  const content = rows()[0]?.querySelector(':scope > div > div:last-child');
  if (!content) throw new Error('The list has no rows');
  const box = content.getBoundingClientRect();
  const x = box.right - 20;
  const y = box.top + box.height / 2;
  pointer(content, 'pointerdown', x, y);
  const { frames } = await frameTimes(FRAMES, (frame) => {
    const phase = (frame % 60) / 60;
    const dx = phase < 0.5 ? phase * 2 * REACH : (1 - phase) * 2 * REACH;
    pointer(content, 'pointermove', x - dx, y);
  });
  pointer(content, 'pointerup', x, y);
  unmount();
  return frames;
}

/** Restore pressed row after row: each slides out, then shrinks away. */
async function restoreRows(): Promise<number[]> {
  const unmount = await mountList();
  const all = rows();
  const { frames } = await frameTimes(FRAMES, (frame) => {
    if (frame % RESTORE_EVERY !== 0) return;
    const row = all[frame / RESTORE_EVERY];
    const content = row?.querySelector(':scope > div > div:last-child');
    if (!row || !content) return;
    const box = content.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // A tap-sized swipe opens the pane; the action is then pressed at once.
    pointer(content, 'pointerdown', box.right - 10, y);
    pointer(content, 'pointermove', box.right - 400, y);
    pointer(content, 'pointerup', box.right - 400, y);
    queueMicrotask(() => {
      const action = row.querySelector('button');
      if (!action) return;
      const at = action.getBoundingClientRect();
      pointer(action, 'pointerdown', at.left + 5, at.top + 5);
      pointer(action, 'pointerup', at.left + 5, at.top + 5);
    });
  });
  unmount();
  return frames;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const figures: BenchFigure[] = [];
  for (const [name, frames] of [
    ['while a swipe action row is dragged open and back', await dragRow()],
    ['while Restore slides rows out and shrinks them', await restoreRows()],
  ] as const) {
    figures.push(...frameFigures(name, frames));
  }
  return figures;
}, [1, 4]);
