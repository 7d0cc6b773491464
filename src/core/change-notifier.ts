import { reportError } from './report-error';

export type Listener = () => void;

/**
 * The base of every store: a list of listeners told after each change, and a version counter that
 * every notify bumps so that React can tell one state of the store from the next.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private versionCount = 0;

  get version(): number {
    return this.versionCount;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener (the first), like adding it twice needs removing twice. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Adds the listener and returns the function that removes it again. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /** For owners that are done with the notifier: nobody is told anything any more. */
  protected removeAllListeners(): void {
    this.listeners = [];
  }

  notify(): void {
    this.versionCount += 1;
    // A listener may remove itself or others while we iterate: walk a snapshot.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
