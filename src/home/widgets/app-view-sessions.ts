import type { AppViewHostSession } from './app-view-host-session';

interface Held {
  readonly session: AppViewHostSession;
  holders: number;
}

/**
 * The app view sessions by pane key. A component that shows a pane holds its session; when the last
 * holder lets go, the session is disposed after the current task's synchronous work, so a pane that
 * moves to another parent in the same commit (or React's development double effects) takes the same
 * session, view and running app.
 */
export class AppViewSessions {
  private readonly held = new Map<string, Held>();

  acquire(key: string, create: () => AppViewHostSession): AppViewHostSession {
    let entry = this.held.get(key);
    if (!entry) {
      entry = { session: create(), holders: 0 };
      this.held.set(key, entry);
    }
    entry.holders += 1;
    return entry.session;
  }

  release(key: string): void {
    const entry = this.held.get(key);
    if (!entry) return;
    entry.holders -= 1;
    if (entry.holders > 0) return;
    queueMicrotask(() => {
      if (entry.holders > 0 || this.held.get(key) !== entry) return;
      this.held.delete(key);
      entry.session.dispose();
    });
  }

  get(key: string): AppViewHostSession | undefined {
    return this.held.get(key)?.session;
  }
}

/** The sessions of the run. */
export const appViewSessions = new AppViewSessions();
