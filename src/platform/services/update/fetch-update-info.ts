import type { Clock } from '../../../core/clock';
import { type UpdateCheckRequest, UpdateInfo } from '../../../core/model/update-info';
import { BadStatusFailure, fetchOrFail } from './http-failures';
import { retryWithBackoff, UPDATE_RETRY } from './retry-policy';

/** One try of the check: only a 200 answer is taken. */
export async function postUpdateCheck(checkUrl: string, body: string): Promise<Response> {
  const response = await fetchOrFail(checkUrl, {
    method: 'POST',
    // The body is ASCII, so the content-length that fetch sets from it is its length in characters.
    headers: { 'content-type': 'application/json' },
    body,
  });
  if (response.status !== 200) {
    await response.body?.cancel();
    throw new BadStatusFailure(checkUrl, response.status);
  }
  return response;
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
  const response = await retryWithBackoff(
    () => postUpdateCheck(checkUrl, body),
    UPDATE_RETRY.maxAttempts,
    clock,
    {
      maxDelay: UPDATE_RETRY.maxDelay,
    },
  );
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return UpdateInfo.fromJson(json as Record<string, unknown>);
}
