import { systemClock } from '../core/clock';
import { fireAndForget } from '../core/report-error';
import type { HostMessenger } from '../platform/channels/host-messenger';
import type { FileArea } from '../platform/services/file-area';
import type { LogReader } from '../platform/services/log-reader';
import type { SystemDarkMode } from '../platform/services/system-dark-mode';
import { offerDownload } from './browser-download';
import type { HeadUnitControl } from './control-api';
import { createSimulator } from './create-simulator';
import { keepDevice, keptSeed } from './device-keeper';
import { mountDisplayStage } from './display-stage';
import { iconsInOwnTask } from './icons-in-own-task';
import { MemoryFiles } from './memory-files';
import { OpfsFiles } from './opfs-files';
import { pixelIconRenderer } from './pixel-icon-renderer';
import { type HeadUnitSeed, readSeed, SEED_QUERY_PARAMETER, writeLegacyPreferences } from './seed';
import { showSeedError } from './seed-error';
import { mountSimulatorUi } from './simulator-ui';
import { workerIconRenderer } from './worker-icon-renderer';

declare global {
  interface Window {
    /** The simulator's control API, for tests and by hand. */
    headUnit?: HeadUnitControl;
    /** A seed that a test's init script sets before the page loads. */
    headUnitSeed?: unknown;
  }
}

/** What the launcher's start-up takes from its host. */
export interface SimulatedHost {
  readonly messenger: HostMessenger;
  readonly logReader: LogReader;
  readonly files: FileArea;
  readonly systemDarkMode: SystemDarkMode;
}

/** The query parameter that shows the developer panel: `?panel`. */
export const PANEL_QUERY_PARAMETER = 'panel';

/** A seed that cannot be read stops the page with its reason on the screen, not only in the console. */
function seedOrShowError(win: Window, query: URLSearchParams): HeadUnitSeed {
  try {
    return readSeed(win.headUnitSeed, query.get(SEED_QUERY_PARAMETER));
  } catch (error) {
    showSeedError(win.document, error);
    throw error;
  }
}

/**
 * Puts the head-unit simulator behind the page: seeds the device (and the legacy preferences, before
 * the launcher reads them) or, unseeded, restores the device an earlier page kept and keeps it;
 * installs `window.headUnit`, follows the page's visibility as the activity's start and stop, reports
 * screen touches, and mounts the system dialogs and, when asked for, the developer panel.
 */
export function installSimulator(win: Window = window): SimulatedHost {
  const { document } = win;
  const query = new URLSearchParams(win.location.search);
  // A seeded page is a test's own device: it neither restores nor keeps the device of other pages.
  const seeded = win.headUnitSeed !== undefined || query.has(SEED_QUERY_PARAMETER);
  const seed = seeded ? seedOrShowError(win, query) : (keptSeed(win.localStorage) ?? {});
  writeLegacyPreferences(win.localStorage, seed.legacyPreferences);
  const simulator = createSimulator({
    seed,
    renderIcons:
      typeof OffscreenCanvas === 'function'
        ? workerIconRenderer()
        : iconsInOwnTask(pixelIconRenderer, systemClock),
    files: OpfsFiles.available() ? new OpfsFiles(win.navigator.storage) : new MemoryFiles(),
    share: (name, bytes) => offerDownload(document, systemClock, name, bytes),
    activityStarted: document.visibilityState === 'visible',
  });
  const { device } = simulator;
  if (!seeded) keepDevice(win.localStorage, device);
  win.headUnit = simulator.control;
  document.addEventListener('visibilitychange', () => {
    fireAndForget(device.activity.setPageVisible(document.visibilityState === 'visible'));
  });
  mountDisplayStage(win, device);
  const ui = mountSimulatorUi(win, simulator, query.has(PANEL_QUERY_PARAMETER));
  document.addEventListener(
    'pointerdown',
    (event) => {
      // The simulator's own panel is not part of the head unit's screen.
      if (!(event.target instanceof Node && ui.contains(event.target))) fireAndForget(device.screenTouched());
    },
    { capture: true, passive: true },
  );
  return {
    messenger: simulator.messenger,
    logReader: simulator.logReader,
    files: simulator.files,
    systemDarkMode: device,
  };
}
