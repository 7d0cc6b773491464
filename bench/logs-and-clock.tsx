// Frame times of the debug app's live log holding 20,000 lines while 200 new lines come each second,
// read at the newest line and scrolled up, and of the analog clock drawn anew on every frame, beside
// the 16.7 ms of a 60 Hz frame.
import '../src/kit/fonts.css';
import '../src/kit/system-colors.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { loadMessages, MessagesProvider } from '../src/l10n/messages';
import { LogMonitor } from '../src/platform/services/log-monitor';
import type { LogReader } from '../src/platform/services/log-reader';
import { paintAnalogClockFace } from '../src/settings/clock/analog-clock-face';
import { dimmedClockAccent } from '../src/settings/clock/clock-colours';
import { buildLogsApp } from '../src/settings/logs/logs-app';
import { VirtualAppHostContext } from '../src/settings/virtual-app-host';
import { LogMonitorContext } from '../src/stores/launcher-contexts';
import { VirtualAppStore } from '../src/stores/virtual-app-store';
import { createKitStores } from '../tests/e2e/harness/kit-stores';
import { VirtualAppProviders } from '../tests/e2e/harness/virtual-app-providers';
import { FRAME_BUDGET_MS, frameFigures, frameTimes, percentile } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const LINES = 20_000;
const LINES_PER_SECOND = 200;
const CLOCK_SIDE = 440;

const logLine = (n: number) =>
  `12-30 13:27:58.242   612   612 I ActivityManager: Start proc ${n}:com.example.app/u0a${n % 97} for service`;

/**
 * Stands in for the system's log: dump gives the 20,000 lines numbered from 0, and whatever the
 * benchmark puts into captured comes out of lines as live output. Starting and stopping the
 * capture does nothing, so new lines come only from the measured loop.
 */
class BenchLogReader implements LogReader {
  readonly ownProcessId = 4120;
  readonly captured = new Subject<string>();
  readonly lines = this.captured.asObservable();
  async dump(): Promise<string> {
    return Array.from({ length: LINES }, (_, n) => logLine(n)).join('\n');
  }
  async startCapture(): Promise<void> {}
  async stopCapture(): Promise<void> {}
}

/**
 * Draws into the page's root at a fixed 1000 by 600, committed before it returns, and gives back
 * the unmount. Callers must run that before the next mount, as all of them share the one root.
 */
function mount(content: React.ReactNode): () => void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  container.style.cssText = 'position: fixed; left: 0; top: 0; width: 1000px; height: 600px';
  const root = createRoot(container);
  flushSync(() => root.render(content));
  return () => root.unmount();
}

/**
 * Asks once a frame, up to 600 times, about ten seconds at 60 Hz, then throws. Any falsy answer
 * counts as not there yet, so a read must not return 0 or an empty string as its result.
 */
async function waitFor<T>(read: () => T | null): Promise<T> {
  for (let tries = 0; tries < 600; tries++) {
    const found = read();
    if (found) return found;
    await new Promise(requestAnimationFrame);
  }
  throw new Error('The page was not drawn');
}

/**
 * Builds its own stores, reader and monitor on each call, so the scrolled run starts from 20,000
 * lines again and not from those the first run added.
 */
async function liveLog(scrolled: boolean): Promise<number[]> {
  const messages = await loadMessages('en');
  const kit = createKitStores();
  const virtualApps = new VirtualAppStore({ appViews: { clearPendingAppPlacement() {} } });
  const reader = new BenchLogReader();
  const monitor = new LogMonitor({
    reader,
    files: {
      // These files keep nothing and find nothing, so storage adds no work to the frames.
      read: async () => null,
      write: async () => {},
      append: async () => {},
      size: async () => null,
      delete: async () => false,
    },
    host: { shareLogs: async () => {} },
  });
  const unmount = mount(
    <div data-brightness="light" style={{ position: 'absolute', inset: 0 }}>
      <MessagesProvider messages={messages}>
        <ScreenMetricsScope>
          <VirtualAppProviders stores={kit} virtualApps={virtualApps} brightness="light">
            <LogMonitorContext value={monitor}>
              <VirtualAppHostContext value={{ packageName: 'homedeck.virtual.debug', onClose: () => {} }}>
                {buildLogsApp()}
              </VirtualAppHostContext>
            </LogMonitorContext>
          </VirtualAppProviders>
        </ScreenMetricsScope>
      </MessagesProvider>
    </div>,
  );
  // The list counts as ready only when the monitor holds the whole dump; measuring sooner would
  // time the loading of the log as well.
  const list = await waitFor(() =>
    monitor.lines.length >= LINES ? document.querySelector<HTMLElement>('[data-testid="log-lines"]') : null,
  );
  // Nothing here has scrolled the list so far, so a scrollTop above zero shows that the view has
  // gone down from the top by itself.
  await waitFor(() => (list.scrollTop > 0 ? list : null));
  // Half of the scroll height leaves the list far from its newest line, so new lines arrive out of
  // view.
  if (scrolled) list.scrollTop = list.scrollHeight / 2;
  let written = LINES;
  const started = performance.now();
  const { frames } = await frameTimes(FRAMES, () => {
    // Lines fall due by elapsed time and not by frame, which holds the rate at 200 a second
    // however slow the frames are: 100 ms after the start 20 lines are due, and a long frame is
    // followed by a larger batch.
    const due = LINES + Math.floor(((performance.now() - started) * LINES_PER_SECOND) / 1000);
    // Numbering goes on from the dump's last line, so no number is repeated.
    while (written < due) reader.captured.next(logLine(written++));
  });
  unmount();
  return frames;
}

/**
 * Gives two measures: frames are the times of whole frames, while paints cover only the drawing
 * calls made from script.
 */
async function analogRepaints(): Promise<{ frames: number[]; paints: number[] }> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const canvas = document.createElement('canvas');
  // The canvas holds more pixels than its CSS size shows: at a device pixel ratio of 1 it is 440 ×
  // 1.6 = 704 pixels wide, shown at 440.
  const ratio = 1.6 * devicePixelRatio;
  canvas.width = canvas.height = Math.round(CLOCK_SIDE * ratio);
  canvas.style.cssText = `width: ${CLOCK_SIDE}px; height: ${CLOCK_SIDE}px; background: #000`;
  container.replaceChildren(canvas);
  // Canvas text does not wait for a web font, so without this the first frames could be drawn in a
  // fallback face.
  await document.fonts.load('500 16px SFPro', '0123456789');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  const paints: number[] = [];
  // A fixed start gives every run the same series of times; month 0 is January.
  const start = Date.UTC(2026, 0, 1, 10, 8, 30);
  const { frames } = await frameTimes(FRAMES, (frame) => {
    const begun = performance.now();
    // Back to the identity first: scale multiplies the current transform and would grow with each
    // frame, and clearRect needs plain canvas pixels to cover the whole surface.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.scale(ratio, ratio);
    // The time moves on a whole second per frame, so the hands differ from one frame to the next;
    // the last of 240 frames stands 3 min 59 s after the start.
    paintAnalogClockFace(ctx, CLOCK_SIDE, CLOCK_SIDE, {
      time: new Date(start + frame * 1000),
      textColour: 0xffffffff,
      showSecondsHand: true,
      accent: dimmedClockAccent,
    });
    paints.push(performance.now() - begun);
  });
  container.replaceChildren();
  return { frames, paints };
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  // One after another, never together: the three parts use the same root element, and each empties
  // it when done.
  const tail = await liveLog(false);
  const scrolled = await liveLog(true);
  const clock = await analogRepaints();
  const figures: BenchFigure[] = [];
  for (const [name, frames] of [
    ['the live log at its newest line, 20,000 lines + 200/s', tail],
    ['the live log scrolled up, 20,000 lines + 200/s', scrolled],
    ['the analog clock drawn on every frame', clock.frames],
  ] as const) {
    figures.push(...frameFigures(name, frames));
  }
  figures.push(
    {
      name: 'one analog clock repaint, median',
      ms: percentile(clock.paints, 0.5),
      referenceName: '60 Hz frame',
      referenceMs: FRAME_BUDGET_MS,
    },
    {
      name: 'one analog clock repaint, 99th percentile',
      ms: percentile(clock.paints, 0.99),
      referenceName: '60 Hz frame',
      referenceMs: FRAME_BUDGET_MS,
    },
  );
  return figures;
}, [1, 4]);
