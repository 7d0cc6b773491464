// What the app view benchmarks share: a simulated head unit with its stage and the app views
// playground over it, and waiting on frames and tasks.

import { displayTicker } from '../src/core/animation-ticker';
import { systemClock } from '../src/core/clock';
import { VIEWS_CHANNEL } from '../src/platform/channels/channel-names';
import type { HostMessenger } from '../src/platform/channels/host-messenger';
import { createSimulator, type Simulator } from '../src/simulator/create-simulator';
import { mountDisplayStage } from '../src/simulator/display-stage';
import { type AppViewsPlayground, mountAppViewsPlayground } from '../tests/e2e/harness/app-views-playground';
import type { BenchFigure } from './bench-page';

export const BENCH_APP = 'com.waypoint.navigation';

export function nextFrame(): Promise<number> {
  return new Promise((resolve) => displayTicker.requestFrame(() => resolve(systemClock.monotonic())));
}

/** Polls on every task until the value is there, for at most `ms`. */
export async function until<T>(read: () => T | null | undefined, what: string, ms = 10_000): Promise<T> {
  const start = systemClock.monotonic();
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined) return value;
    if (systemClock.monotonic() - start > ms) throw new Error(`Gave up waiting for ${what}`);
    await systemClock.delay(0);
  }
}

/** Resolves on the first task after the current frame was drawn. */
function afterDrawing(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(systemClock.monotonic());
    channel.port2.postMessage(null);
  });
}

/** A press of the benchmark's one synthetic finger at (x, y), in page pixels. */
export function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: 9,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: 1,
    bubbles: true,
  });
}

/** A tap of the synthetic finger on the middle of the element. */
export function tapMiddle(element: Element): void {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  element.dispatchEvent(pointer('pointerdown', x, y));
  element.dispatchEvent(pointer('pointerup', x, y));
}

export interface FrameTimes {
  /** The time between consecutive frames. */
  readonly frames: number[];
  /** The main thread's work of each frame, from the frame's start to the first task after its drawing. */
  readonly work: number[];
}

/** Calls `step` once per frame for `count` frames; the time between consecutive frames. */
export async function frameIntervals(
  count: number,
  step: (frame: number) => void = () => {},
): Promise<number[]> {
  const frames: number[] = [];
  let last = await nextFrame();
  for (let frame = 0; frame < count; frame++) {
    step(frame);
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}

/** Calls `step` once per frame for `count` frames, timing each frame. */
export async function frameTimes(count: number, step: (frame: number) => void): Promise<FrameTimes> {
  const frames: number[] = [];
  const work: number[] = [];
  let last = await nextFrame();
  for (let frame = 0; frame < count; frame++) {
    step(frame);
    const drawn = afterDrawing();
    const now = await nextFrame();
    work.push((await drawn) - last);
    frames.push(now - last);
    last = now;
  }
  return { frames, work };
}

export interface LauncherFrames extends FrameTimes {
  /** Long animation frames (over 50 ms) seen while the frames ran. */
  readonly longFrames: number;
}

/** `frameTimes` of the whole launcher, with its long animation frames counted over the same frames. */
export async function launcherFrames(count: number, step: (frame: number) => void): Promise<LauncherFrames> {
  let longFrames = 0;
  const observer = new PerformanceObserver((list) => {
    longFrames += list.getEntries().length;
  });
  observer.observe({ type: 'long-animation-frame' });
  try {
    const times = await frameTimes(count, step);
    longFrames += observer.takeRecords().length;
    return { ...times, longFrames };
  } finally {
    observer.disconnect();
  }
}

/** `frameFigures` of the whole launcher, its long frames as the browser counted them. */
export function launcherFrameFigures(what: string, { frames, longFrames }: LauncherFrames): BenchFigure[] {
  return frameFigures(what, frames, longFrames);
}

export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}

/** A 60 Hz frame. */
export const FRAME_BUDGET_MS = 1000 / 60;
/** A frame that took as long as two: one frame was dropped. */
export const LONG_FRAME_MS = 2 * FRAME_BUDGET_MS - 1;

/** How many of the frames were long. */
export function longFrames(frames: readonly number[]): number {
  return frames.filter((ms) => ms > LONG_FRAME_MS).length;
}

/** A run's frame times as figures: the median and 99th percentile beside a 60 Hz frame, and its long frames. */
export function frameFigures(
  name: string,
  frames: readonly number[],
  long: number = longFrames(frames),
): BenchFigure[] {
  return [
    {
      name: `frame time ${name}, median`,
      ms: percentile(frames, 0.5),
      referenceName: '60 Hz frame',
      referenceMs: FRAME_BUDGET_MS,
    },
    {
      name: `frame time ${name}, 99th percentile`,
      ms: percentile(frames, 0.99),
      referenceName: '60 Hz frame',
      referenceMs: FRAME_BUDGET_MS,
    },
    {
      name: `long frames ${name}`,
      ms: long,
      referenceName: 'frames',
      referenceMs: frames.length,
      unit: 'frames',
    },
  ];
}

export interface AppViewBench {
  readonly simulator: Simulator;
  readonly playground: AppViewsPlayground;
  /** When the launcher last handed a message of the views channel to the host messenger. */
  readonly lastViewsSend: () => number;
}

export function startAppViewBench(): AppViewBench {
  const simulator = createSimulator();
  mountDisplayStage(window, simulator.device);
  let lastViewsSend = Number.NaN;
  const messenger: HostMessenger = {
    send(channel, bytes) {
      if (channel === VIEWS_CHANNEL) lastViewsSend = systemClock.monotonic();
      return simulator.messenger.send(channel, bytes);
    },
    setMessageHandler: (channel, handler) => simulator.messenger.setMessageHandler(channel, handler),
  };
  return { simulator, playground: mountAppViewsPlayground(messenger), lastViewsSend: () => lastViewsSend };
}

/** The surface element of the one app view on the page, once its app runs. */
export async function liveSurface(bench: AppViewBench): Promise<HTMLElement> {
  await until(
    () => bench.simulator.device.apps.displays.list().find((d) => d.appStarted),
    'the app to start',
  );
  return until(() => document.querySelector<HTMLElement>('[data-testid="app-view-touches"]'), 'the surface');
}

/** Before the launcher loads: a home screen of two widgets, each showing an app live. */
export function presetTwoLiveApps(): void {
  localStorage.setItem(
    'dashra.preferences.state',
    JSON.stringify(
      JSON.stringify({
        preset: 'Preset.left50Right50',
        apps: ['com.waypoint.navigation', 'ru.yandex.music'],
      }),
    ),
  );
}

/** Waits until the simulated head unit runs two apps live, as the home benchmarks start from. */
export async function twoLiveApps(): Promise<void> {
  const headUnit = () =>
    (window as unknown as { headUnit?: { displays(): { appStarted: boolean }[] } }).headUnit;
  await until(
    () =>
      headUnit()
        ?.displays()
        .filter((display) => display.appStarted).length === 2
        ? true
        : null,
    'two live apps',
    30_000,
  );
}
