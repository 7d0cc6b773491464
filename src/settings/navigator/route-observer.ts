import type { NavigatorObserver, PageRoute } from './page-route';

/** A page that wants to hear when it is covered by another page and uncovered again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells the subscribers of each route when that route is pushed, popped, covered or uncovered. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(route: PageRoute, subscriber: RouteAware): void {
    const set = this.subscribers.get(route.id) ?? new Set();
    set.add(subscriber);
    this.subscribers.set(route.id, set);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPush(route: PageRoute, previous: PageRoute | null): void {
    if (previous) this.each(previous, (subscriber) => subscriber.didPushNext?.());
    this.each(route, (subscriber) => subscriber.didPush?.());
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    this.each(route, (subscriber) => subscriber.didPop?.());
    if (previous) this.each(previous, (subscriber) => subscriber.didPopNext?.());
  }

  private each(route: PageRoute, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this.subscribers.get(route.id) ?? [])]) call(subscriber);
  }
}
