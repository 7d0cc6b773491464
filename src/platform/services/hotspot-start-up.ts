import type { Clock } from '../../core/clock';
import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { reportError } from '../../core/report-error';
import { TimeLimitError, withinTime } from '../../core/within-time';
import type { HostMethodClient } from '../channels/host-method-client';

export interface HotspotStartUpState {
  readonly enabled: boolean;
  readonly credentials: HotspotCredentials;
}

/** How long start-up waits for the host's hotspot answers before it goes on without them. */
export const HOTSPOT_START_UP_LIMIT_MS = 5000;

const NO_CREDENTIALS = new HotspotCredentials({ ssid: '', password: '' });

export type HotspotHost = Pick<
  HostMethodClient,
  'updateSettings' | 'getHotspotEnabled' | 'getHotspotCredentials'
>;

/**
 * The hotspot exchange of start-up: the stored hotspot settings go to the host, then the hotspot state
 * is read once. The launcher must come up on a head unit whose hotspot cannot be read, so a read that
 * fails is reported and counts as off, or as empty credentials, and a host that has not answered
 * within the time limit is reported and left behind with whatever it did answer; the events and the
 * hotspot page bring the real state later. A refused settings push still ends start-up.
 */
export async function hotspotExchangeAtStartUp(
  host: HotspotHost,
  settings: { readonly autoHotspot: boolean; readonly hotspotMaxCompat: boolean },
  clock: Clock,
): Promise<HotspotStartUpState> {
  let enabled = false;
  let credentials = NO_CREDENTIALS;
  const exchange = (async () => {
    await host.updateSettings(settings.autoHotspot, settings.hotspotMaxCompat);
    await Promise.all([
      host.getHotspotEnabled().then(
        (value) => {
          enabled = value;
        },
        (error: unknown) => reportError(error),
      ),
      host.getHotspotCredentials().then(
        (value) => {
          credentials = value;
        },
        (error: unknown) => reportError(error),
      ),
    ]);
  })();
  try {
    await withinTime(exchange, clock, HOTSPOT_START_UP_LIMIT_MS, 'The hotspot exchange with the host');
  } catch (error) {
    if (!(error instanceof TimeLimitError)) throw error;
    reportError(error);
  }
  return { enabled, credentials };
}
