import { config } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../../core/report-error';
import { installGuardedScope, rootErrorHandlers, runGuarded } from './guarded-scope';

afterEach(() => {
  setErrorSink(null);
  config.onUnhandledError = null;
});

function collect(): unknown[] {
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  return reported;
}

describe('the guarded scope', () => {
  it('reports window errors, unhandled rejections, RxJS errors and React root errors', () => {
    const reported = collect();
    const target = new EventTarget();
    installGuardedScope(target as unknown as Window);
    const thrown = new Error('listener threw');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'timer failed',
    });
    target.dispatchEvent(rejection);
    config.onUnhandledError?.(new Error('stream failed'));
    rootErrorHandlers.onUncaughtError(new Error('render failed'), {});
    rootErrorHandlers.onCaughtError(new Error('boundary caught'), {});
    expect(reported.map(String)).toEqual([
      'Error: listener threw',
      'timer failed',
      'Error: stream failed',
      'Error: render failed',
      'Error: boundary caught',
    ]);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('reports what the body throws at once, and returns', () => {
    const reported = collect();
    runGuarded(new EventTarget() as unknown as Window, () => {
      throw new Error('no root element');
    });
    expect(reported.map(String)).toEqual(['Error: no root element']);
  });
});
