import { config } from 'rxjs';
import { reportError } from '../../core/report-error';

/** Where uncaught errors of the page surface: the window of the launcher's page. */
export type GuardedTarget = Pick<Window, 'addEventListener'>;

/** The error hooks of a React root, in the shape `createRoot` takes them. */
export interface RootErrorHandlers {
  onUncaughtError(error: unknown, errorInfo: { readonly componentStack?: string }): void;
  onCaughtError(error: unknown, errorInfo: { readonly componentStack?: string }): void;
}

/** Errors that React catches (an error boundary) or cannot (a failed render) both reach the one sink. */
export const rootErrorHandlers: RootErrorHandlers = {
  onUncaughtError: (error) => reportError(error),
  onCaughtError: (error) => reportError(error),
};

/**
 * Hands every error that no caller handles to `reportError` for the rest of the run: errors thrown by
 * listeners and timers, rejected promises nobody awaits, and RxJS errors with no error callback. The
 * event loop goes on after each of them.
 */
export function installGuardedScope(target: GuardedTarget): void {
  target.addEventListener('error', (event) => reportError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => {
    // Reported once, by us, instead of a second time by the browser as "Uncaught (in promise)".
    event.preventDefault();
    reportError(event.reason);
  });
  config.onUnhandledError = reportError;
}

/** Runs `body` inside the guarded scope; an error it throws at once is reported like any other. */
export function runGuarded(target: GuardedTarget, body: () => void): void {
  installGuardedScope(target);
  try {
    body();
  } catch (error) {
    reportError(error);
  }
}
