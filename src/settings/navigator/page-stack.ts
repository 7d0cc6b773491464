import { ChangeNotifier } from '../../core/change-notifier';
import { Completer } from '../../core/completer';
import type { VirtualAppNavigator } from '../../stores/virtual-app-store';
import type {
  NavigatorObserver,
  PageBuilder,
  PageRoute,
  PageRouteOptions,
  RouteSettings,
} from './page-route';

/** The page of a route name, or null when the app's table has no such name. */
export type RouteFactory = (settings: RouteSettings) => PageBuilder | null;

interface Entry {
  route: PageRoute;
  readonly result: Completer<unknown>;
}

/**
 * The page stack of one virtual app. Popped routes stay in `routes` (marked popping) until the view has
 * played their exit and calls `remove`, so a page slides out instead of vanishing; every page under the
 * top stays mounted and keeps its state.
 */
export class PageStack extends ChangeNotifier implements VirtualAppNavigator {
  private entries: readonly Entry[] = [];
  private nextId = 0;

  constructor(
    private readonly factory: RouteFactory,
    private readonly observers: readonly NavigatorObserver[] = [],
    initialRoute = '/',
  ) {
    super();
    const build = factory({ name: initialRoute });
    if (!build) throw new Error(`Unknown route: ${initialRoute}`);
    this.entries = [this.entry({ name: initialRoute }, build, {})];
  }

  /** Every route still shown, the bottom first; popping routes included until they are removed. */
  get routes(): readonly PageRoute[] {
    return this.entries.map((entry) => entry.route);
  }

  /** The top route that is not on its way out. */
  get current(): PageRoute {
    return (this.live().at(-1) as Entry).route;
  }

  get canPop(): boolean {
    return this.live().length > 1;
  }

  /** Resolves with what the page is popped with. A name outside the table rejects and the stack stays. */
  pushNamed<T = unknown>(
    name: string,
    args?: unknown,
    options: PageRouteOptions = {},
  ): Promise<T | undefined> {
    const settings: RouteSettings = { name, arguments: args };
    const build = this.factory(settings);
    if (!build) return Promise.reject(new Error(`Unknown route: ${name}`));
    return this.add(this.entry(settings, build, options));
  }

  /** A page that is not in the route table, opened by the page that owns it. */
  push<T = unknown>(build: PageBuilder, options: PageRouteOptions = {}): Promise<T | undefined> {
    return this.add(this.entry({ name: null }, build, options));
  }

  /** Pops the top page; a page already on its way out is not popped again, nor is the last page. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (!top || top.route.popping || !this.canPop) return;
    this.popEntry(top, result);
    this.notify();
  }

  /** Pops every page above the newest one named `name`; without such a page nothing happens. */
  popUntil(name: string): void {
    const live = this.live();
    const target = live.findLastIndex((entry) => entry.route.settings.name === name);
    if (target < 0 || target === live.length - 1) return;
    for (const entry of live.slice(target + 1).reverse()) this.popEntry(entry, undefined);
    this.notify();
  }

  /**
   * The system back: pops the top page unless it refuses. True when the request was taken (a refusing
   * page takes it and stays), false when only the first page is left, so the app itself may close.
   */
  maybePop(): Promise<boolean> {
    if (!this.canPop) return Promise.resolve(false);
    if (!this.current.refusesSystemBack) this.pop();
    return Promise.resolve(true);
  }

  /** The view has played the exit of a popped route. */
  remove(id: number): void {
    const index = this.entries.findIndex((entry) => entry.route.id === id && entry.route.popping);
    if (index < 0) return;
    this.entries = this.entries.toSpliced(index, 1);
    this.notify();
  }

  private live(): readonly Entry[] {
    return this.entries.filter((entry) => !entry.route.popping);
  }

  private entry(settings: RouteSettings, build: PageBuilder, options: PageRouteOptions): Entry {
    const route: PageRoute = {
      id: this.nextId++,
      settings,
      build,
      refusesSystemBack: options.refusesSystemBack ?? false,
      popping: false,
    };
    return { route, result: new Completer() };
  }

  private add<T>(entry: Entry): Promise<T | undefined> {
    const previous = this.current;
    this.entries = [...this.entries, entry];
    this.notify();
    for (const observer of this.observers) observer.didPush?.(entry.route, previous);
    return entry.result.future as Promise<T | undefined>;
  }

  private popEntry(entry: Entry, result: unknown): void {
    entry.route = { ...entry.route, popping: true };
    this.entries = [...this.entries];
    entry.result.complete(result);
    const previous = this.current;
    for (const observer of this.observers) observer.didPop?.(entry.route, previous);
  }
}
