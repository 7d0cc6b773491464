import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLogForTests, debugLogEntries } from '../../core/debug-log';
import type { ErrorSink } from '../../core/report-error';
import { activateCrashReporter } from './crash-reporter';

const KEY = 'key-4f2a';

afterEach(() => clearDebugLogForTests());

function activate(settings: { key?: string; endpoint?: string }, answer: () => Promise<Response>) {
  let sink: ErrorSink | null = null;
  const fetch = vi.fn(answer);
  activateCrashReporter(settings, {
    fetch: fetch as unknown as typeof globalThis.fetch,
    setSink: (next) => {
      sink = next;
    },
    now: () => Date.UTC(2026, 0, 2, 3, 4, 5),
  });
  return {
    fetch,
    report: (error: unknown) => (sink as ErrorSink | null)?.(error),
    hasSink: () => sink !== null,
  };
}

const ok = async () => new Response(null, { status: 204 });
const logText = () =>
  debugLogEntries()
    .map((entry) => entry.line)
    .join('\n');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('activateCrashReporter', () => {
  it('leaves reports in the debug log when the build has no key', () => {
    const reporter = activate({ endpoint: 'https://reports.example/v1' }, ok);
    expect(reporter.hasSink()).toBe(false);
    expect(logText()).toContain('reports stay in the debug log');
  });

  it('posts each report with the key in a header, never in the address or the log', async () => {
    const reporter = activate({ key: KEY, endpoint: 'https://reports.example/v1' }, ok);
    reporter.report(new RangeError('bad slot 9'));
    const [url, init] = reporter.fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('https://reports.example/v1');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'x-api-key': KEY });
    expect(JSON.parse(String(init.body))).toMatchObject({
      time: '2026-01-02T03:04:05.000Z',
      name: 'RangeError',
      message: 'bad slot 9',
    });
    await settle();
    expect(logText()).not.toContain(KEY);
  });

  it.each([
    ['http://reports.example/v1', 'must use https'],
    ['reports.example', 'is not an address'],
    [undefined, 'is not an address'],
  ])('refuses the endpoint %s', (endpoint, message) => {
    expect(() => activate({ key: KEY, ...(endpoint ? { endpoint } : {}) }, ok)).toThrow(message);
  });

  it('takes plain http to this machine, for a local collector', () => {
    expect(activate({ key: KEY, endpoint: 'http://127.0.0.1:9411/r' }, ok).hasSink()).toBe(true);
  });

  it('notes a report it could not send in the debug log only, so a failing send reports nothing', async () => {
    const reporter = activate({ key: KEY, endpoint: 'https://reports.example/v1' }, async () => {
      throw new TypeError('network down');
    });
    reporter.report(new Error('first'));
    await settle();
    expect(reporter.fetch).toHaveBeenCalledTimes(1);
    expect(logText()).toContain('Crash report not sent to https://reports.example: TypeError: network down');
  });
});
