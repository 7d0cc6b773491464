import { debugLog } from '../../core/debug-log';
import { isLoopbackHost } from '../../core/loopback-host.mjs';
import { describeError, type ErrorSink } from '../../core/report-error';

/** The build settings of the crash reporter. */
export interface CrashReporterSettings {
  readonly key?: string | undefined;
  readonly endpoint?: string | undefined;
}

export interface CrashReporterDeps {
  readonly fetch: typeof fetch;
  readonly setSink: (sink: ErrorSink) => void;
  readonly now: () => number;
}

/** The settings this build was made with. */
export function buildCrashReporterSettings(): CrashReporterSettings {
  return { key: import.meta.env.VITE_ANALYTICS_KEY, endpoint: import.meta.env.VITE_ANALYTICS_ENDPOINT };
}

/** The key travels with every report, so it goes encrypted, except to a service on this machine. */
function checkedEndpoint(endpoint: string | undefined): URL {
  let url: URL;
  try {
    url = new URL(endpoint ?? '');
  } catch (error) {
    throw new Error(`The crash reporter's endpoint is not an address: ${JSON.stringify(endpoint)}`, {
      cause: error,
    });
  }
  const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(`The crash reporter's endpoint must use https: ${JSON.stringify(endpoint)}`);
  }
  return url;
}

function reportBody(error: unknown, time: number): string {
  return JSON.stringify({
    time: new Date(time).toISOString(),
    name: error instanceof Error ? error.name : typeof error,
    message: error instanceof Error ? error.message : String(error),
    stack: describeError(error),
  });
}

/**
 * Hands every reported error to the usage and crash reporting service. Without a key in the build the
 * reports stay in the debug log. A report that cannot be sent is noted in the debug log only: reporting
 * that failure as an error would send another report, and so on for ever.
 */
export function activateCrashReporter(settings: CrashReporterSettings, deps: CrashReporterDeps): void {
  if (!settings.key) {
    debugLog('Crash reporting is off in this build: reports stay in the debug log');
    return;
  }
  const key = settings.key;
  const endpoint = checkedEndpoint(settings.endpoint);
  deps.setSink((error) => {
    deps
      .fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': key },
        body: reportBody(error, deps.now()),
        keepalive: true,
      })
      .then(
        (response) => {
          if (!response.ok) debugLog(`Crash report refused by ${endpoint.origin}: HTTP ${response.status}`);
        },
        (sendError: unknown) => debugLog(`Crash report not sent to ${endpoint.origin}: ${String(sendError)}`),
      );
  });
  debugLog(`Crash reports go to ${endpoint.origin}`);
}
