import { format } from 'node:util';
import { afterEach, beforeEach, onTestFailed, vi } from 'vitest';
import { setErrorSink } from './report-error';

/**
 * Unit tests run quiet: what a test prints is held, and shown only when the test fails. A test that
 * drives a failure takes its reports and console lines with `captureReports()` and asserts on them; a
 * report or a console error or warning that no test asked for fails the test.
 */

type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';

export interface ConsoleLine {
  readonly level: Level;
  readonly text: string;
}

export interface CapturedReports {
  /** The errors handed to `reportError`, in order. */
  readonly errors: unknown[];
  /** What reached the console, in order. */
  readonly console: ConsoleLine[];
  /** The errors' messages (or texts, for what is not an Error). */
  messages(): string[];
}

const LEVELS: readonly Level[] = ['log', 'info', 'debug', 'warn', 'error'];

let capture: CapturedReports | null = null;
let held: ConsoleLine[] = [];
let unexpected: string[] = [];

function route(level: Level, args: unknown[]): void {
  const line = { level, text: format(...args) };
  if (capture) capture.console.push(line);
  else {
    held.push(line);
    if (level === 'error' || level === 'warn') unexpected.push(`console.${level}: ${line.text}`);
  }
}

/** From now until the test ends, reports and console lines go to the returned record. */
export function captureReports(): CapturedReports {
  const errors: unknown[] = [];
  const captured: CapturedReports = {
    errors,
    console: [],
    messages: () => errors.map((error) => (error instanceof Error ? error.message : String(error))),
  };
  capture = captured;
  setErrorSink((error) => errors.push(error));
  return captured;
}

/** Installed once by the unit tests' setup file. */
export function guardTestOutput(): void {
  const printed = process.stdout.write.bind(process.stdout);
  let spies: { mockRestore(): void }[] = [];
  beforeEach(() => {
    capture = null;
    held = [];
    unexpected = [];
    spies = LEVELS.map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => route(level, args)),
    );
    setErrorSink((error) => {
      unexpected.push(
        `reportError: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    });
    const lines = held;
    onTestFailed(() => {
      for (const line of lines) printed(`[${line.level}] ${line.text}\n`);
    });
  });
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
    setErrorSink(null);
    capture = null;
    if (unexpected.length > 0) {
      throw new Error(`The test reported or printed what it did not capture:\n${unexpected.join('\n')}`);
    }
  });
}
