import { providedContext, useProvided } from '../../core/provided-context';
import type { PageRoute } from './page-route';

export interface CurrentRoute {
  readonly route: PageRoute;
  /** The first page of the stack, which has nothing to go back to. */
  readonly first: boolean;
}

export const CurrentRouteContext = providedContext<CurrentRoute>('CurrentRoute');

/** The route of the page being built. */
export function useCurrentRoute(): CurrentRoute {
  return useProvided(CurrentRouteContext);
}
