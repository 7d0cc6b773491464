import type { Shortcut } from '../../core/model/shortcut';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import type { WidgetGesture } from '../../core/model/widget-gesture';
import { type AppViewRegistry, appViewRegistry } from '../../platform/appviews/app-view-registry';
import { type HostMethodClient, NO_VIEW } from '../../platform/channels/host-method-client';
import {
  type AppLaunchContext,
  launchOrQueueApp,
  openVirtualAppWithoutTouches,
} from '../../stores/app-launching';
import type { SlotPair } from '../../stores/widget-slots';
import {
  addWidgetLayout,
  killAppLayout,
  launchAppInWidgetLayout,
  moveAppLayout,
  openInSingleWidgetLayout,
  swapAppsLayout,
} from './gesture-layouts';

/** The stores and the host that the widget gestures read and change. */
export interface GestureCommandContext {
  readonly shortcuts: { readonly current: Shortcut; applyShortcut(shortcut: Shortcut): Promise<void> };
  readonly dock: { readonly editing: boolean };
  readonly slots: { readonly entries: SlotPair };
  readonly virtualApps: { maybePopVirtualApp(id: string): Promise<boolean> };
  readonly launch: AppLaunchContext;
  readonly host: Pick<HostMethodClient, 'performBackPress' | 'killApp'>;
  /** The process's registry unless given. */
  readonly views?: Pick<AppViewRegistry, 'viewIdOf'>;
}

/** Applies the changed layout; the very same layout is nothing to apply. */
async function applyChanged(context: GestureCommandContext, layout: Shortcut): Promise<void> {
  if (layout !== context.shortcuts.current) await context.shortcuts.applyShortcut(layout);
}

/** A back key for the side's app: a virtual app turns its own page, a live app gets it in its view. */
export async function gestureGoBack(context: GestureCommandContext, left: boolean): Promise<void> {
  if (context.dock.editing) return;
  const slot = context.slots.entries[left ? 0 : 1];
  if (slot.installing) return;
  if (slot.app?.isVirtual) {
    await context.virtualApps.maybePopVirtualApp(slot.app.packageName);
    return;
  }
  const viewId = (context.views ?? appViewRegistry).viewIdOf(slot.key);
  if (viewId !== NO_VIEW) await context.host.performBackPress(viewId);
}

export function gestureAddWidget(
  context: GestureCommandContext,
  gesture: WidgetGesture,
  left: boolean,
): Promise<void> {
  return applyChanged(context, addWidgetLayout(context.shortcuts.current, gesture, left));
}

export function gestureLaunchAppInWidget(
  context: GestureCommandContext,
  gesture: WidgetGesture,
  left: boolean,
): Promise<void> {
  return applyChanged(context, launchAppInWidgetLayout(context.shortcuts.current, gesture, left));
}

/** The side's app over the whole area; the layout stays as it is. */
export async function gestureOpenFullscreen(context: GestureCommandContext, left: boolean): Promise<void> {
  const { appLeft, appRight } = context.shortcuts.current;
  const app = left ? appLeft : appRight;
  if (!app || app.packageName === VirtualAppId.welcome) return;
  if (app.isVirtual) await openVirtualAppWithoutTouches(context.launch, app.packageName);
  else await launchOrQueueApp(context.launch, app);
}

export function gestureMoveApp(context: GestureCommandContext, gesture: WidgetGesture): Promise<void> {
  return applyChanged(context, moveAppLayout(context.shortcuts.current, gesture));
}

export function gestureOpenInSingleWidget(
  context: GestureCommandContext,
  gesture: WidgetGesture,
): Promise<void> {
  return applyChanged(context, openInSingleWidgetLayout(context.shortcuts.current, gesture));
}

/** The side is emptied and its app stopped; a virtual app has no process to stop. */
export async function gestureKillApp(context: GestureCommandContext, left: boolean): Promise<void> {
  const layout = context.shortcuts.current;
  const app = left ? layout.appLeft : layout.appRight;
  if (!app) return;
  const applied = context.shortcuts.applyShortcut(killAppLayout(layout, left));
  await Promise.all([applied, app.isVirtual ? undefined : context.host.killApp(app.packageName)]);
}

export function gestureSwapApps(context: GestureCommandContext, gesture: WidgetGesture): Promise<void> {
  return applyChanged(context, swapAppsLayout(context.shortcuts.current, gesture));
}
