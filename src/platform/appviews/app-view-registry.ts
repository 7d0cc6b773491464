import { NO_VIEW } from '../channels/host-method-client';

/**
 * The live app views by the key of the pane that shows them (a widget slot's key, or the full-screen
 * view's own). React cannot carry a component's state to a new parent, so a view's id lives here, outside
 * the tree: an entry that moves sides keeps its key, and with it the view and its running app.
 */
export class AppViewRegistry {
  private readonly viewIds = new Map<string, number>();

  /** The app view host calls this once the surface reports its view. */
  recordView(key: string, viewId: number): void {
    this.viewIds.set(key, viewId);
  }

  /** The app view host calls this when it is disposed, with its view. */
  forgetView(key: string): void {
    this.viewIds.delete(key);
  }

  /** The view of the pane, or NO_VIEW while it has none yet. */
  viewIdOf(key: string): number {
    return this.viewIds.get(key) ?? NO_VIEW;
  }
}

/** The registry of the whole run. */
export const appViewRegistry = new AppViewRegistry();
