import { distinctUntilChanged, filter, type Subscription } from 'rxjs';
import { Completer } from '../../core/completer';
import { debugLog } from '../../core/debug-log';
import { fireAndForget } from '../../core/report-error';
import type { AppViewRegistry } from '../../platform/appviews/app-view-registry';
import {
  AppViewSurfaceController,
  type AppViewSurfaceDeps,
  type HostScales,
} from '../../platform/appviews/app-view-surface-controller';
import type { ViewIdCounter } from '../../platform/appviews/view-id-counter';
import type { HostEventStream } from '../../platform/channels/host-event-stream';
import { NO_VIEW } from '../../platform/channels/host-method-client';
import { LifecycleEventKind } from '../../platform/channels/lifecycle-event';
import type { VirtualDisplayEvent } from '../../platform/channels/virtual-display-event';
import type { AppViewModel } from './app-view-model';
import type { AutoplayCover } from './autoplay-cover';

/** What an app view host asks of the host: its view's events, its display, its app, its surface. */
export interface AppViewHostPlatform {
  readonly virtualDisplayEvents: HostEventStream<VirtualDisplayEvent>;
  readonly activityEvents: HostEventStream<LifecycleEventKind>;
  readonly views: AppViewSurfaceDeps['views'];
  setVirtualDisplayOn(viewId: number, on: boolean): Promise<void>;
  launchAppInView(viewId: number, packageName: string, scalingFactor: number): Promise<void>;
}

/** Music autoplay's answer to an app having shown: true when it started playback in it. */
export interface AutoplayTrial {
  tryAutoplay(packageName: string): Promise<boolean>;
}

export interface AppViewHostDeps {
  readonly platform: AppViewHostPlatform;
  readonly autoplay: AutoplayTrial;
  readonly cover: AutoplayCover;
  /** Where the stores look up the pane's view id. */
  readonly registry: AppViewRegistry;
  readonly ids?: ViewIdCounter;
}

/** The same report twice in a row says nothing new. */
function sameViewEvent(a: VirtualDisplayEvent, b: VirtualDisplayEvent): boolean {
  return a.appStarted === b.appStarted && a.packageName === b.packageName && a.crashed === b.crashed;
}

/**
 * Everything one pane's app view holds, kept outside React under the pane's key so that the view and
 * its running app survive the pane moving to another side or going full screen: the surface, the
 * subscriptions to the view's status and to the activity, the display state and the launch in progress.
 * Once the view exists it switches the display, launches the model's app at its scale and follows the
 * host's reports; it launches again after every activity start and when the package or the scale
 * changes (not on every render).
 */
export class AppViewHostSession {
  readonly surface: AppViewSurfaceController;
  private model: AppViewModel;
  private viewId = NO_VIEW;
  private displayOn: boolean;
  private statusSubscription: Subscription | null = null;
  private lifecycleSubscription: Subscription | null = null;
  /** The launch waiting for its app to show. */
  private launching: { readonly packageName: string; readonly shown: Completer<void> } | null = null;
  private disposed = false;

  constructor(
    readonly key: string,
    model: AppViewModel,
    scales: HostScales,
    private readonly deps: AppViewHostDeps,
  ) {
    this.model = model;
    this.displayOn = model.displayOn;
    this.surface = new AppViewSurfaceController(scales, {
      views: deps.platform.views,
      ...(deps.ids ? { ids: deps.ids } : {}),
    });
    this.surface.onCreated = this.onAppViewCreated;
  }

  /** The host's view id, or NO_VIEW until the surface reports it. */
  get currentViewId(): number {
    return this.viewId;
  }

  /** The placing screen rendered the pane again. */
  updateModel(model: AppViewModel): void {
    const previous = this.model;
    this.model = model;
    this.syncVirtualDisplayPower();
    const relaunch =
      model.relaunchOnUpdate &&
      (model.packageName !== previous.packageName || model.scalingFactor !== previous.scalingFactor);
    if (relaunch) fireAndForget(this.launchAppInHostView());
  }

  /** The surface's onCreated: from now on the view has an id and an app. */
  readonly onAppViewCreated = (id: number): void => {
    if (this.disposed) return;
    const { platform, registry } = this.deps;
    this.viewId = id;
    registry.recordView(this.key, id);
    this.statusSubscription = platform.virtualDisplayEvents.values
      .pipe(
        filter((event) => event.viewId === id),
        distinctUntilChanged(sameViewEvent),
      )
      .subscribe((event) => this.onViewStatus(event));
    this.lifecycleSubscription = platform.activityEvents.listen((kind) => {
      if (kind === LifecycleEventKind.onStart) fireAndForget(this.launchAppInHostView());
    });
    fireAndForget(platform.setVirtualDisplayOn(id, this.displayOn).then(() => this.launchAppInHostView()));
  };

  /** Also before the view exists: the host then hears of it with no view, and again once it exists. */
  private syncVirtualDisplayPower(): void {
    const on = this.model.displayOn;
    if (on === this.displayOn) return;
    this.displayOn = on;
    debugLog(`ViewID: ${this.viewId}, DisplayOn: ${on}`);
    fireAndForget(this.deps.platform.setVirtualDisplayOn(this.viewId, on));
  }

  /** After a crash the host stops listening: the placing screen shows the crash and a way to relaunch. */
  private onViewStatus(event: VirtualDisplayEvent): void {
    if (this.disposed) return;
    this.model.onStatus(event);
    if (event.crashed) {
      this.endSubscriptions();
      return;
    }
    if (event.appStarted && this.launching?.packageName === event.packageName)
      this.launching.shown.complete();
  }

  /**
   * Launches the model's app and waits, without a time limit, for the view to report it started. Only a
   * report of the launched package counts as this launch having shown its app; another app starting in
   * the view (the user or the app moved on) leaves the wait as it is. A newer launch replaces the wait,
   * so an older one never completes.
   */
  private async launchAppInHostView(): Promise<void> {
    const { packageName, scalingFactor } = this.model;
    if (this.disposed || this.viewId === NO_VIEW || packageName === null) return;
    const launch = { packageName, shown: new Completer<void>() };
    this.launching = launch;
    await this.deps.platform.launchAppInView(this.viewId, packageName, scalingFactor);
    await launch.shown.future;
    await this.onAppShownInView(launch);
  }

  private async onAppShownInView(launch: NonNullable<AppViewHostSession['launching']>): Promise<void> {
    if (this.disposed) return;
    const played = await this.deps.autoplay.tryAutoplay(launch.packageName);
    if (this.disposed || !played || this.launching !== launch) return;
    this.launching = null;
    this.deps.cover.show();
  }

  private endSubscriptions(): void {
    this.statusSubscription?.unsubscribe();
    this.lifecycleSubscription?.unsubscribe();
    this.statusSubscription = null;
    this.lifecycleSubscription = null;
  }

  /** The pane no longer shows the app: the view goes with it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endSubscriptions();
    this.deps.registry.forgetView(this.key);
    this.surface.dispose();
  }
}
