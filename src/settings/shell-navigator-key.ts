import type { VirtualAppStore } from '../stores/virtual-app-store';
import type { ShellNavigatorKey } from './virtual-app-environment';

/**
 * Registers a shell's navigator under its app for the lifetime of the shell, so that the back key pops
 * the app's own pages first; the returned function takes this key away again, whichever of several
 * screens of the same app goes first.
 */
export function attachShellNavigator(
  store: Pick<VirtualAppStore, 'registerNavigatorKey' | 'unregisterNavigatorKey'>,
  packageName: string,
  key: ShellNavigatorKey,
): () => void {
  store.registerNavigatorKey(packageName, key);
  return () => store.unregisterNavigatorKey(packageName, key);
}
