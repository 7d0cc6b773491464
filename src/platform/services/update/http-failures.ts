import { RetryableFailure } from './retry-policy';
import { isUpdateServiceAddress } from './update-endpoints';

/** The answer's status was not one the caller takes. */
export class BadStatusFailure extends RetryableFailure {
  override readonly name = 'BadStatusFailure';

  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The update service answered ${status} for ${url}`);
  }
}

/**
 * A redirect led to an address the update may not come from. Not retried: asking again leads to the
 * same place.
 */
export class UpdateAddressError extends Error {
  override readonly name = 'UpdateAddressError';

  constructor(
    readonly url: string,
    readonly redirectedTo: string,
  ) {
    super(`The update service at ${url} redirected to ${redirectedTo}, which is not an https address`);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * A request that failed before an answer: fetch rejects with a TypeError for the network's own
 * failures, which must be retried, unlike our own type errors. An abort is ours and is passed on.
 * An answer that a redirect brought from an address the update may not come from is refused.
 */
export async function fetchOrFail(url: string, init: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    if (isAbort(error) || init.signal?.aborted) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new RetryableFailure(`The update service could not be reached at ${url}: ${reason}`, {
      cause: error,
    });
  }
  if (response.url && !isUpdateServiceAddress(new URL(response.url))) {
    await response.body?.cancel();
    throw new UpdateAddressError(url, response.url);
  }
  return response;
}
