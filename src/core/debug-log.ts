/**
 * The launcher's own diagnostic log: a ring of the latest lines, mirrored to the console.
 * The host's log reader serves these lines as the launcher's process log. Secrets never go here.
 */
import { type Clock, systemClock } from './clock';

export const DEBUG_LOG_CAPACITY = 5000;

export interface DebugLogEntry {
  /** Milliseconds since the Unix epoch. */
  readonly time: number;
  readonly line: string;
}

type LineListener = (entry: DebugLogEntry) => void;

const ring: DebugLogEntry[] = [];
let start = 0;
const listeners = new Set<LineListener>();
let clock: Pick<Clock, 'now'> = systemClock;

/** The clock that stamps the lines; tests hand in a fake one so the stamps are known. */
export function setDebugLogClock(next: Pick<Clock, 'now'>): void {
  clock = next;
}

export function debugLog(line: string): void {
  const entry: DebugLogEntry = { time: clock.now(), line };
  if (ring.length < DEBUG_LOG_CAPACITY) ring.push(entry);
  else {
    ring[start] = entry;
    start = (start + 1) % DEBUG_LOG_CAPACITY;
  }
  console.log(line);
  for (const listener of listeners) listener(entry);
}

/** The kept lines, oldest first. */
export function debugLogEntries(): DebugLogEntry[] {
  return [...ring.slice(start), ...ring.slice(0, start)];
}

/** Calls the listener with every line logged from now on; returns the function that stops it. */
export function onDebugLog(listener: LineListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearDebugLogForTests(): void {
  ring.length = 0;
  start = 0;
  clock = systemClock;
}
