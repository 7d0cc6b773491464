import { reportError, setErrorSink } from '../../core/report-error';
import { settledLater } from '../../core/settled-later';
import { deviceLocales } from '../shell/device-locales';
import { loadRootLocale } from '../shell/root-locale';
import { activateCrashReporter } from './crash-reporter';
import { runGuarded } from './guarded-scope';
import { bindLauncher, type LauncherBinding } from './launcher-binding';
import type { LauncherHost } from './launcher-host';
import { launcherMain } from './launcher-main';
import { StartUpFailure } from './start-up-failure';

/** The process entry: everything from here on runs inside the guarded scope. It awaits nothing. */
export function main(host: LauncherHost): void {
  runGuarded(host.window, () => startApp(host));
}

/** Activates the crash reporter first, so that it hears of every later failure, then starts up. */
export function startApp(host: LauncherHost): void {
  try {
    activateCrashReporter(host.crashReporter, {
      fetch: host.fetch,
      setSink: setErrorSink,
      now: () => host.clock.now(),
    });
  } catch (error) {
    // A reporter that cannot be activated must not keep the launcher from starting.
    reportError(error);
  }
  startUp(host, bindLauncher(host));
}

/**
 * Runs start-up without awaiting it. When it fails, the error goes to the guarded scope like any other
 * and the screen says so, with a retry that runs start-up again from the beginning.
 */
export function startUp(host: LauncherHost, binding: LauncherBinding): void {
  const { root } = binding;
  launcherMain(host, binding, async (stores) => {
    const texts = await locale;
    const { renderLauncher } = await ui;
    renderLauncher(root, stores, texts);
  }).catch((error: unknown) => {
    reportError(error);
    const retry = () => {
      root.render(null);
      startUp(host, binding);
    };
    root.render(<StartUpFailure error={error} onRetry={retry} />);
  });
  // Start-up has begun its wait by now (it starts the wait before its first await). The device
  // language's texts and the interface's code load during it; a failure is kept for the await above, so
  // that it is reported once, as the failure of start-up.
  const locale = settledLater(loadRootLocale(deviceLocales()));
  const ui = settledLater(import('../shell/launcher-interface'));
}
