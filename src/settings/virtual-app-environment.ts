import { providedContext } from '../core/provided-context';
import type { NavigatorKey } from '../stores/virtual-app-store';
import type { NavigatorObserver } from './navigator/page-route';
import type { PageStack } from './navigator/page-stack';

/** The navigator of a shell, once built; the virtual app store and the pages reach it through the key. */
export interface ShellNavigatorKey extends NavigatorKey {
  readonly navigator: PageStack | null;
}

/** What every page of a virtual app can read of its shell. */
export interface VirtualAppEnvironment {
  /** Undoes the shell's scale where a page draws home-screen content or places overlays. */
  readonly inverseScale: number;
  readonly navigatorKey: ShellNavigatorKey;
  readonly navigatorObservers: readonly NavigatorObserver[];
}

export const VirtualAppEnvironmentContext = providedContext<VirtualAppEnvironment>('VirtualAppEnvironment');
