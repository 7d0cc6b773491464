import { launcherUrl } from './launcher-url';

/** The size of the update file that the run's update service serves. */
export const OFFERED_UPDATE_SIZE = 3 * 1024 * 1024;

/**
 * The launcher's address under a host name of its own: the run's update service offers an update only
 * to the pages of an origin that a test has put an offer up for, and every other test uses the usual
 * address.
 */
export function offeredLauncherUrl(path = ''): string {
  const url = new URL(launcherUrl(path));
  url.hostname = 'localhost';
  return url.toString();
}

/** Offers `version` (null withdraws the offer) to the launcher pages at `pageUrl`. */
export async function offerUpdate(pageUrl: string, version: string | null): Promise<void> {
  const control = process.env.UPDATE_CONTROL_URL;
  if (!control)
    throw new Error('UPDATE_CONTROL_URL is not set: run the browser tests through playwright.config.ts');
  const answer = await fetch(control, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ origin: new URL(pageUrl).origin, version }),
  });
  if (answer.status !== 204)
    throw new Error(`The update service refused the offer: ${answer.status} ${await answer.text()}`);
}

type Fault = Readonly<Record<string, unknown>> & { readonly kind: string };

/**
 * Queues faults at the run's update service: for the coming checks, the coming file requests, and
 * (null to clear) one for every file request. Only the tests of the serial offers project use it.
 */
export async function queueUpdateFaults(faults: {
  readonly check?: readonly Fault[];
  readonly file?: readonly Fault[];
  readonly repeatingFile?: Fault | null;
}): Promise<void> {
  const url = process.env.UPDATE_FAULTS_URL;
  if (!url)
    throw new Error('UPDATE_FAULTS_URL is not set: run the browser tests through playwright.config.ts');
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (answer.status !== 204)
    throw new Error(`The update service refused the faults: ${answer.status} ${await answer.text()}`);
}
