import type { ReactNode } from 'react';

/** Builds the page of a route; called on every render of the page stack. */
export type PageBuilder = () => ReactNode;

/** What a route is made of: a name of the app's route table, or none for a page opened by its owner. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

export interface PageRouteOptions {
  /** The system back (the head unit's back key) leaves this page where it is. */
  readonly refusesSystemBack?: boolean;
}

/** One page of a page stack; the page keeps its state while later pages cover it. */
export interface PageRoute {
  /** Tells routes of the same name apart, and keys the page's component. */
  readonly id: number;
  readonly settings: RouteSettings;
  readonly build: PageBuilder;
  readonly refusesSystemBack: boolean;
  /** Set by the first pop; the route is on its way out and later pops leave it alone. */
  readonly popping: boolean;
}

/** Hears of pages coming and going, as a route observer of the page stack. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
}
