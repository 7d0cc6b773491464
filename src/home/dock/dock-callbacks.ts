import type { AppRecord } from '../../core/model/app-record';
import type { Settings } from '../../core/model/settings';
import { HomeButtonHoldAction } from '../../core/model/settings-enums';
import type { Shortcut } from '../../core/model/shortcut';
import { fireAndForget } from '../../core/report-error';
import type { HostMethodClient } from '../../platform/channels/host-method-client';
import type { AppViewsStore } from '../../stores/app-views-store';
import type { Brightness } from '../../stores/platform-brightness';

/** The stores and the host that the dock's buttons read and change, read when each callback runs. */
export interface DockCallbackContext {
  readonly dock: {
    setEditing(value: boolean): Promise<void>;
    setKeepDockShown(value: boolean): void;
  };
  readonly shortcuts: {
    readonly current: Shortcut;
    readonly displayed: Shortcut;
    displayShortcut(shortcut: Shortcut): void;
    applyShortcut(shortcut: Shortcut): Promise<void>;
  };
  readonly appViews: Pick<
    AppViewsStore,
    'appListShown' | 'fullscreenEntry' | 'setAppListShown' | 'clearPendingAppPlacement'
  >;
  readonly virtualApps: { readonly openApp: unknown; closeOpenApp(): void };
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
}

/**
 * A long press on the dock: editing starts from the saved layout. A full-screen app stays usable
 * beside the editing dock; otherwise the dock's tools cover the apps, whose touches go off unless the
 * app list already keeps them off.
 */
export function enterDockEdit(context: DockCallbackContext): void {
  const { dock, shortcuts, appViews, virtualApps, host } = context;
  shortcuts.displayShortcut(shortcuts.current);
  fireAndForget(dock.setEditing(true));
  if (appViews.fullscreenEntry) fireAndForget(host.enableTouches());
  else if (virtualApps.openApp || !appViews.appListShown) fireAndForget(host.disableTouches());
}

/**
 * "Done": the widget area keeps the layout shown while editing, and the dock is saved. Beside an open
 * virtual app the touches stay off; otherwise they return unless the app list keeps them off.
 */
export function finishDockEdit(context: DockCallbackContext): void {
  const { dock, shortcuts, appViews, virtualApps, host } = context;
  const applying = shortcuts.applyShortcut(shortcuts.displayed);
  const saving = dock.setEditing(false);
  if (virtualApps.openApp) fireAndForget(host.disableTouches());
  else if (appViews.fullscreenEntry || !appViews.appListShown) fireAndForget(host.enableTouches());
  fireAndForget(applying);
  fireAndForget(saving);
}

/**
 * The home button: leaves a full-screen app, else opens or closes the app list, else closes the open
 * virtual app.
 */
export function onHomeButtonTap(context: DockCallbackContext): void {
  const { dock, appViews, virtualApps, host } = context;
  dock.setKeepDockShown(false);
  if (appViews.fullscreenEntry) {
    appViews.clearPendingAppPlacement();
    fireAndForget(host.enableTouches());
    return;
  }
  if (!virtualApps.openApp) {
    appViews.setAppListShown(!appViews.appListShown);
    fireAndForget(appViews.appListShown ? host.disableTouches() : host.enableTouches());
    return;
  }
  virtualApps.closeOpenApp();
  fireAndForget(host.enableTouches());
}

export interface HomeLongTapContext {
  readonly settings: {
    readonly settings: Pick<Settings, 'homeLongTap' | 'homeLongTapApp'>;
    setAppearance(dark: boolean): Promise<void>;
  };
  readonly brightness: Brightness;
  readonly onLongPressApp: (app: AppRecord) => void;
}

/** Whether the home button takes a long press itself, or leaves it to the dock. */
export function homeButtonHoldsLongPress(
  settings: Pick<Settings, 'homeLongTap' | 'homeLongTapApp'>,
): boolean {
  return (
    (settings.homeLongTap === HomeButtonHoldAction.launchApp && settings.homeLongTapApp !== null) ||
    settings.homeLongTap === HomeButtonHoldAction.toggleAppearance
  );
}

/** The home button held: the other appearance, or the chosen app. */
export function runHomeLongTap({ settings, brightness, onLongPressApp }: HomeLongTapContext): void {
  const { homeLongTap, homeLongTapApp } = settings.settings;
  if (homeLongTap === HomeButtonHoldAction.toggleAppearance) {
    fireAndForget(settings.setAppearance(brightness === 'light'));
  } else if (homeLongTap === HomeButtonHoldAction.launchApp && homeLongTapApp) {
    onLongPressApp(homeLongTapApp);
  }
}
