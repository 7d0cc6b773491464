import { ChangeNotifier } from '../core/change-notifier';
import { type Clock, systemClock } from '../core/clock';
import { Completer } from '../core/completer';
import { type VirtualApp, virtualAppById } from '../core/model/virtual-app-table';

/** How long an opening waits for the virtual app's screen to finish its opening animation at most. */
export const OPENING_WAIT_MS = 250;

/** What the store needs of the app views store: a virtual app replaces the app queued for full screen. */
export interface PendingAppPlacement {
  clearPendingAppPlacement(): void;
}

/** The navigator of one virtual app screen; it pops its top page when that page allows it. */
export interface VirtualAppNavigator {
  maybePop(): Promise<boolean>;
}

/** Names the navigator of one screen; it has none while the screen is not built. */
export interface NavigatorKey {
  readonly navigator: VirtualAppNavigator | null;
}

export interface VirtualAppStoreDeps {
  readonly appViews: PendingAppPlacement;
  readonly clock?: Clock;
}

/**
 * The built-in virtual app shown full screen over the home screen, and the navigators that the screens of
 * each virtual app have registered, most recent last.
 */
export class VirtualAppStore extends ChangeNotifier {
  private open: VirtualApp | null = null;
  private signal: Completer<void> | null = null;
  private keys: ReadonlyMap<string, readonly NavigatorKey[]> = new Map();
  private readonly appViews: PendingAppPlacement;
  private readonly clock: Clock;

  constructor(deps: VirtualAppStoreDeps) {
    super();
    this.appViews = deps.appViews;
    this.clock = deps.clock ?? systemClock;
  }

  get openApp(): VirtualApp | null {
    return this.open;
  }

  /** Set while an opening waits; the virtual app's overlay completes it when its opening animation ends. */
  get openedSignal(): Completer<void> | null {
    return this.signal;
  }

  get navigatorKeys(): ReadonlyMap<string, readonly NavigatorKey[]> {
    return this.keys;
  }

  /**
   * Resolves once the app's screen has finished opening, or after the longest wait. An unknown id fails
   * before anything changes.
   */
  async openVirtualApp(id: string): Promise<void> {
    if (this.open?.id === id) return;
    const app = virtualAppById(id);
    this.appViews.clearPendingAppPlacement();
    const signal = new Completer<void>();
    this.open = app;
    this.signal = signal;
    this.notify();
    const timer = this.clock.setTimeout(() => signal.complete(), OPENING_WAIT_MS);
    await signal.future;
    timer.cancel();
    // A second opening may have started meanwhile; its signal is still awaited.
    if (this.signal === signal) this.signal = null;
  }

  closeOpenApp(): void {
    if (!this.open) return;
    this.open = null;
    this.notify();
  }

  registerNavigatorKey(id: string, key: NavigatorKey): void {
    this.replaceKeys(id, [...(this.keys.get(id) ?? []), key]);
  }

  /** Screens may go in any order, so the key of the screen that goes is removed, wherever it is. */
  unregisterNavigatorKey(id: string, key: NavigatorKey): void {
    const list = this.keys.get(id) ?? [];
    const index = list.lastIndexOf(key);
    if (index < 0) return;
    this.replaceKeys(id, list.toSpliced(index, 1));
  }

  /** Asks the most recently registered screen of the app to go back a page; false when nothing took it. */
  maybePopVirtualApp(id: string): Promise<boolean> {
    const navigator = this.keys.get(id)?.at(-1)?.navigator;
    return navigator ? navigator.maybePop() : Promise.resolve(false);
  }

  private replaceKeys(id: string, list: readonly NavigatorKey[]): void {
    this.keys = new Map(this.keys).set(id, list);
  }
}

/** Whether a virtual app covers the home area. */
export function selectVirtualAppOpen(store: VirtualAppStore): boolean {
  return store.openApp !== null;
}
