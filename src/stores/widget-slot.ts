import type { AppRecord } from '../core/model/app-record';
import type { SideIndex } from '../core/model/shortcut';

/**
 * The two keys of the widget slots, for the whole run. A key follows its entry's app from side to side,
 * and the app view host rendered under it (in one flat keyed layer) keeps its view and running app.
 */
export const leftSlotKey = 'widget_slot_left';
export const rightSlotKey = 'widget_slot_right';

export type SlotKey = typeof leftSlotKey | typeof rightSlotKey;

export function otherSlotKey(key: SlotKey): SlotKey {
  return key === leftSlotKey ? rightSlotKey : leftSlotKey;
}

/** What a slot shows; the home screen maps each kind to its component. */
export type SlotContent =
  /** No app: an add tile that opens the side's app picker. */
  | { readonly kind: 'slotPlaceholder' }
  | { readonly kind: 'installingSlotTile'; readonly app: AppRecord }
  /** A tap calls `onTapToLaunchSlot` with the app and the side. */
  | { readonly kind: 'tapToLaunchSlotTile'; readonly app: AppRecord; readonly side: SideIndex }
  | { readonly kind: 'virtualAppView'; readonly packageName: string }
  /** The live app; its package, scale and display state come from the slot's app view model. */
  | { readonly kind: 'appViewHost' };

/** One side of the widget area. */
export interface WidgetSlot {
  readonly key: SlotKey;
  readonly app: AppRecord | null;
  /** An installer session of the app's package is in progress. */
  readonly installing: boolean;
  /** The side waits for a tap before it starts its app. */
  readonly tapToLaunch: boolean;
  readonly child: SlotContent;
}

function contentOf(
  app: AppRecord | null,
  tapToLaunch: boolean,
  side: SideIndex,
  installing: boolean,
): SlotContent {
  if (!app) return { kind: 'slotPlaceholder' };
  if (installing) return { kind: 'installingSlotTile', app };
  if (tapToLaunch) return { kind: 'tapToLaunchSlotTile', app, side };
  if (app.isVirtual) return { kind: 'virtualAppView', packageName: app.packageName };
  return { kind: 'appViewHost' };
}

export function buildWidgetSlot(
  app: AppRecord | null,
  tapToLaunch: boolean,
  side: SideIndex,
  key: SlotKey,
  installing: boolean,
): WidgetSlot {
  return { key, app, installing, tapToLaunch, child: contentOf(app, tapToLaunch, side, installing) };
}

/** What a tap on a tap-to-launch tile changes: the side's app in the saved layout. */
export interface SideAppTarget {
  setSideApp(side: SideIndex, app: AppRecord | null, options: { readonly clearTapToLaunch?: boolean }): void;
}

/**
 * The side keeps its app, loses its mark and is saved; the next synchronisation rebuilds the slot with a
 * live view, which starts the app.
 */
export function onTapToLaunchSlot(shortcuts: SideAppTarget, app: AppRecord, side: SideIndex): void {
  shortcuts.setSideApp(side, app, { clearTapToLaunch: true });
}
