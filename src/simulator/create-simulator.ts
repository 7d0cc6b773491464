/*
 * Builds the parts of the simulated device and wires them together. Calls enter through the
 * messenger, pass the host endpoint and reach the method or view handlers, which act on the
 * device; events travel back through the deliver function. The call log, the faults and the
 * control API share one redactor, so a secret learnt in one place is hidden in the others as well.
 */
import { type Clock, systemClock } from '../core/clock';
import { CallLog } from './call-log';
import { createControl, type HeadUnitControl } from './control-api';
import type { DeviceFiles } from './device-files';
import { EventStreams } from './event-streams';
import { HeadUnitDevice } from './head-unit-device';
import { hostEndpoint } from './host-endpoint';
import { HostFaults } from './host-faults';
import { HostLog } from './host-log';
import type { IconRenderer } from './icon-renderer';
import { MemoryFiles } from './memory-files';
import { hostMethods, methodChannelHandler } from './method-table';
import { pixelIconRenderer } from './pixel-icon-renderer';
import { SecretRedactor } from './secret-redactor';
import { deviceSetup, type HeadUnitSeed } from './seed';
import { SimulatedLogReader } from './simulated-log-reader';
import { SimulatorMessenger } from './simulator-messenger';
import { viewsChannelHandler } from './views-table';

/** The launcher's process id on the simulated device, which "--pid" selects. */
export const LAUNCHER_PID = 4120;

export interface SimulatorOptions {
  readonly seed?: HeadUnitSeed;
  readonly clock?: Clock;
  readonly renderIcons?: IconRenderer;
  readonly files?: DeviceFiles;
  /** Offers a file to the user (a download in the browser); shareLogs calls it. */
  readonly share?: (name: string, bytes: Uint8Array) => void;
  /** Whether the launcher's activity is in front at start (the page is visible). */
  readonly activityStarted?: boolean;
}

export interface Simulator {
  readonly messenger: SimulatorMessenger;
  readonly device: HeadUnitDevice;
  readonly logReader: SimulatedLogReader;
  readonly files: DeviceFiles;
  readonly calls: CallLog;
  readonly faults: HostFaults;
  readonly control: HeadUnitControl;
}

/** The whole simulated head unit behind one messenger, with nothing of the browser in it. */
export function createSimulator(options: SimulatorOptions = {}): Simulator {
  const clock = options.clock ?? systemClock;
  const files = options.files ?? new MemoryFiles();
  const setup = deviceSetup(options.seed ?? {}, options.activityStarted ?? true);
  const redactor = new SecretRedactor();
  // Must happen before any call or log line passes through the redactor, or the seeded password
  // would appear there in plain text.
  redactor.learn(setup.hotspot.password);
  const messenger = new SimulatorMessenger(clock);
  // The device and the event streams get this function in place of the messenger, so they can send
  // bytes to the launcher but not register handlers.
  const deliver = (channel: string, bytes: Uint8Array) => messenger.deliver(channel, bytes);
  const events = new EventStreams(deliver);
  const log = new HostLog(clock, (text) => redactor.redactText(text));
  const device = new HeadUnitDevice({
    clock,
    events,
    log,
    deliver,
    renderIcons: options.renderIcons ?? pixelIconRenderer,
    setup,
  });
  const calls = new CallLog(redactor);
  const methods = hostMethods({ device, log, files, share: options.share ?? (() => undefined) });
  // Takes its names from the method table itself, so a method added there is known to the faults
  // without a second list.
  const faults = new HostFaults(Object.keys(methods), redactor);
  // Connects the messenger last, once everything the endpoint hands a call to exists. The control
  // API below gets the same instances, so it sees and changes the very state that the launcher's
  // calls work on.
  messenger.serve(
    hostEndpoint({
      calls,
      events,
      faults,
      log,
      methods: methodChannelHandler(methods),
      views: viewsChannelHandler(device.apps),
    }),
  );
  const logReader = new SimulatedLogReader(LAUNCHER_PID, log);
  return {
    messenger,
    device,
    logReader,
    files,
    calls,
    faults,
    control: createControl({ device, calls, events, faults, files, log, logReader, messenger, redactor }),
  };
}
