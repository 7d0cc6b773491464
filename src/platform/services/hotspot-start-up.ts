import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { reportError } from '../../core/report-error';
import type { HostMethodClient } from '../channels/host-method-client';

export interface HotspotStartUpState {
  readonly enabled: boolean;
  readonly credentials: HotspotCredentials;
}

const NO_CREDENTIALS = new HotspotCredentials({ ssid: '', password: '' });

/**
 * The hotspot state that start-up reads once. The launcher must come up on a head unit whose hotspot
 * cannot be read, so a read that fails is reported and counts as off, or as empty credentials; the
 * events and the hotspot page bring the real state later.
 */
export async function readHotspotAtStartUp(
  host: Pick<HostMethodClient, 'getHotspotEnabled' | 'getHotspotCredentials'>,
): Promise<HotspotStartUpState> {
  const [enabled, credentials] = await Promise.all([
    host.getHotspotEnabled().catch((error: unknown) => {
      reportError(error);
      return false;
    }),
    host.getHotspotCredentials().catch((error: unknown) => {
      reportError(error);
      return NO_CREDENTIALS;
    }),
  ]);
  return { enabled, credentials };
}
