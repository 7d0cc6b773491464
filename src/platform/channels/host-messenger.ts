/** Receives one message on a channel and answers with reply bytes, or null for no reply. */
export type MessageHandler = (bytes: Uint8Array) => Promise<Uint8Array | null>;

/**
 * The launcher's only road to the native host: named channels that carry bytes both ways. The device's
 * bridge and the head-unit simulator implement it; everything above speaks the codec over it.
 */
export interface HostMessenger {
  /** Sends a message to the host's handler of the channel; null when no handler answered. */
  send(channel: string, bytes: Uint8Array): Promise<Uint8Array | null>;
  /** Sets the launcher's handler of messages the host sends on the channel; null removes it. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
