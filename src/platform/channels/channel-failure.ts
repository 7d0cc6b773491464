/** A failure on a channel, named by what went wrong and where, with the cause kept. */
export function channelFailure(channel: string, what: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`${what} on channel "${channel}": ${reason}`, { cause });
}
