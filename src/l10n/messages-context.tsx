import { createContext, type ReactNode, useContext } from 'react';
import type { S } from './message-set';

const MessagesContext = createContext<S | null>(null);

/** Hands the current message set to every component below it; the root renders it once. */
export function MessagesProvider({ messages, children }: { messages: S; children?: ReactNode }) {
  return <MessagesContext value={messages}>{children}</MessagesContext>;
}

/**
 * The current message set. Read it on every render and never keep it, so a change of the device
 * language reaches every screen with its next render.
 */
export function useMessages(): S {
  const messages = useContext(MessagesContext);
  if (messages === null) throw new Error('useMessages() was called outside a MessagesProvider');
  return messages;
}
