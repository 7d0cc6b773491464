import { useProvided } from '../core/provided-context';
import type { PageStack } from './navigator/page-stack';
import { VirtualAppEnvironmentContext } from './virtual-app-environment';

/** The page stack of the shell a page is in. */
export function useShellNavigator(): PageStack {
  const navigator = useProvided(VirtualAppEnvironmentContext).navigatorKey.navigator;
  if (!navigator) throw new Error('A page was built outside a virtual app shell');
  return navigator;
}
