import type { Clock } from '../../../core/clock';
import { type UpdateCheckRequest, UpdateInfo } from '../../../core/model/update-info';
import { BadStatusFailure, fetchOrFail } from './http-failures';
import { RetryableFailure, retryWithBackoff, UPDATE_RETRY } from './retry-policy';

/** A check that has not answered in full by then is given up and asked again. */
export const CHECK_TIMEOUT_MS = 30_000;

/**
 * One try of the check: only a 200 answer is taken, and only when its whole body has come within the
 * time-out, so a service that never answers cannot hold the check for good.
 */
export async function postUpdateCheck(checkUrl: string, body: string, clock: Clock): Promise<ArrayBuffer> {
  const request = new AbortController();
  const timer = clock.setTimeout(
    () => request.abort(new DOMException('No answer for 30 seconds', 'TimeoutError')),
    CHECK_TIMEOUT_MS,
  );
  try {
    const response = await fetchOrFail(checkUrl, {
      method: 'POST',
      // The body is ASCII, so the content-length that fetch sets from it is its length in characters.
      headers: { 'content-type': 'application/json' },
      body,
      signal: request.signal,
    });
    if (response.status !== 200) {
      await response.body?.cancel();
      throw new BadStatusFailure(checkUrl, response.status);
    }
    return await response.arrayBuffer();
  } catch (error) {
    if (request.signal.aborted)
      throw new RetryableFailure(`The update service did not answer for 30 seconds: ${checkUrl}`);
    throw error;
  } finally {
    timer.cancel();
  }
}

/**
 * Asks the update service what it offers to the installed version, retrying with back-off. A JSON
 * object is the offer; any other JSON value means none. A body that is not UTF-8 or not JSON fails.
 */
export async function fetchUpdateInfo(
  checkUrl: string,
  installedVersion: string,
  clock: Clock,
): Promise<UpdateInfo | null> {
  const request: UpdateCheckRequest = { version: installedVersion };
  const body = JSON.stringify(request);
  const bytes = await retryWithBackoff(
    () => postUpdateCheck(checkUrl, body, clock),
    UPDATE_RETRY.maxAttempts,
    clock,
    {
      maxDelay: UPDATE_RETRY.maxDelay,
    },
  );
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return UpdateInfo.fromJson(json as Record<string, unknown>);
}
