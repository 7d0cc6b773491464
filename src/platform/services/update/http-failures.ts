import { RetryableFailure } from './retry-policy';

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

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * A request that failed before an answer: fetch rejects with a TypeError for the network's own
 * failures, which must be retried, unlike our own type errors. An abort is ours and is passed on.
 */
export async function fetchOrFail(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (isAbort(error) || init.signal?.aborted) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new RetryableFailure(`The update service could not be reached at ${url}: ${reason}`, {
      cause: error,
    });
  }
}
