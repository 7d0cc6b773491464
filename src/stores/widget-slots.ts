import { ChangeNotifier } from '../core/change-notifier';
import type { AppRecord } from '../core/model/app-record';
import { Preset, type Scale } from '../core/model/layout-enums';
import type { Shortcut, SideIndex } from '../core/model/shortcut';
import { fireAndForget } from '../core/report-error';
import { type AppViewRegistry, appViewRegistry } from '../platform/appviews/app-view-registry';
import { NO_VIEW } from '../platform/channels/host-method-client';
import { PlatformEvents } from '../platform/channels/platform-events';
import { buildWidgetSlot, leftSlotKey, otherSlotKey, rightSlotKey, type WidgetSlot } from './widget-slot';

/** What the slots read of the apps store: the packages whose installer session is in progress. */
export interface InstallerSessionsSource {
  readonly installerSessions: ReadonlyMap<string, unknown>;
}

/** The host method that rescales a running view. */
export interface ScalingFactorTarget {
  setScalingFactor(viewId: number, scalingFactor: number): Promise<void>;
}

export interface WidgetSlotsDeps {
  readonly apps: InstallerSessionsSource;
  /** The process's registry unless given. */
  readonly views?: AppViewRegistry;
  /** The host of the platform events hub unless given. */
  readonly host?: ScalingFactorTarget;
}

export type SlotPair = readonly [WidgetSlot, WidgetSlot];

function buildSlotPair(
  appLeft: AppRecord | null,
  appRight: AppRecord | null,
  leftTapToLaunch: boolean,
  leftInstalling: boolean,
  rightTapToLaunch: boolean,
  rightInstalling: boolean,
): SlotPair {
  return [
    buildWidgetSlot(appLeft, leftTapToLaunch, 0, leftSlotKey, leftInstalling),
    buildWidgetSlot(appRight, rightTapToLaunch, 1, rightSlotKey, rightInstalling),
  ];
}

function packageOf(app: AppRecord | null): string | null {
  return app?.packageName ?? null;
}

/**
 * The two entries of the widget area, kept in step with the current layout. Starting a view is slow and
 * visible, so an app that stays on its side or moves to the other keeps its entry, and with the entry's
 * key its running view; only entries whose app changed are built again.
 */
export class WidgetSlots extends ChangeNotifier {
  private held: Shortcut;
  private slots: SlotPair;
  private readonly apps: InstallerSessionsSource;
  private readonly views: AppViewRegistry;
  private readonly host: ScalingFactorTarget;

  /** The layout's own tap-to-launch marks are not used at creation. */
  constructor(initial: Shortcut, deps: WidgetSlotsDeps) {
    super();
    this.apps = deps.apps;
    this.views = deps.views ?? appViewRegistry;
    this.host = deps.host ?? PlatformEvents.instance;
    this.held = initial;
    this.slots = buildSlotPair(
      initial.appLeft,
      initial.appRight,
      false,
      this.isInstalling(initial.appLeft),
      false,
      this.isInstalling(initial.appRight),
    );
  }

  /** The layout the entries were last brought in line with. */
  get shortcut(): Shortcut {
    return this.held;
  }

  /** Index 0 the left (or top) side, index 1 the right (or bottom) side; the two keys always differ. */
  get entries(): SlotPair {
    return this.slots;
  }

  private isInstalling(app: AppRecord | null): boolean {
    return app !== null && this.apps.installerSessions.has(app.packageName);
  }

  /** Brings the entries in line with the layout; the very same layout object changes nothing. */
  syncWithShortcut(next: Shortcut): void {
    if (next === this.held) return;
    const previous = this.held;
    this.held = next;
    this.slots = this.matchEntries(next);
    this.notify();
    this.sendScaleChange(0, previous.scaleLeft, next.scaleLeft, next.preset !== Preset.fullRight);
    this.sendScaleChange(1, previous.scaleRight, next.scaleRight, next.preset !== Preset.fullLeft);
  }

  private matchEntries(next: Shortcut): SlotPair {
    const [e0, e1] = this.slots;
    const a0 = packageOf(e0.app);
    const a1 = packageOf(e1.app);
    const l = packageOf(next.appLeft);
    const r = packageOf(next.appRight);
    const installing = [this.isInstalling(next.appLeft), this.isInstalling(next.appRight)] as const;
    const marks = [next.leftTapToLaunch, next.rightTapToLaunch] as const;
    const apps = [next.appLeft, next.appRight] as const;
    // Decided by position, with the entries as they were, also for an entry that moves.
    const changed = [
      e0.installing !== installing[0] || e0.tapToLaunch !== marks[0],
      e1.installing !== installing[1] || e1.tapToLaunch !== marks[1],
    ] as const;
    // A rebuild keeps the entry's app and key and chooses its content again.
    const placed = (entry: WidgetSlot, side: SideIndex): WidgetSlot =>
      changed[side] ? buildWidgetSlot(entry.app, marks[side], side, entry.key, installing[side]) : entry;
    const fresh = (side: SideIndex, kept: WidgetSlot): WidgetSlot =>
      buildWidgetSlot(apps[side], marks[side], side, otherSlotKey(kept.key), installing[side]);

    if (a1 === l && a0 === r) return [placed(e1, 0), placed(e0, 1)];
    if (a0 === r) return [fresh(0, e0), placed(e0, 1)];
    if (a1 === l) return [placed(e1, 0), fresh(1, e1)];
    if (a0 === l && a1 !== r) return [placed(e0, 0), fresh(1, e0)];
    if (a0 !== l && a1 === r) return [fresh(0, e1), placed(e1, 1)];
    if (a0 === l && a1 === r) return [placed(e0, 0), placed(e1, 1)];
    return buildSlotPair(next.appLeft, next.appRight, marks[0], installing[0], marks[1], installing[1]);
  }

  /** Only a live view of a side that the preset shows hears of its new scale. */
  private sendScaleChange(side: SideIndex, before: Scale, after: Scale, shown: boolean): void {
    if (before === after || !shown) return;
    const entry = this.slots[side];
    if (entry.child.kind !== 'appViewHost') return;
    const viewId = this.views.viewIdOf(entry.key);
    if (viewId !== NO_VIEW) fireAndForget(this.host.setScalingFactor(viewId, after.factor));
  }
}
