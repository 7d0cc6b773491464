/** A call the host refuses: it goes back to the launcher as an error envelope with this code. */
export class HostFailure extends Error {
  override readonly name = 'HostFailure';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
