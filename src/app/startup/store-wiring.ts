import type { AppearanceSchedule } from '../../core/model/appearance-schedule';
import type { AppearanceAutoSource } from '../../core/model/settings-enums';
import { fireAndForget } from '../../core/report-error';
import { AutoAppearanceUpdater } from '../../platform/services/auto-appearance-updater';
import { checkLocationAccess } from '../../platform/services/location-access';
import { AppsStore } from '../../stores/apps-store';
import type { AutoAppearanceDeps } from '../../stores/auto-appearance-updater';
import { DockStore } from '../../stores/dock-store';
import { GesturesStore } from '../../stores/gestures-store';
import { MusicAutoplayStore } from '../../stores/music-autoplay-store';
import { SettingsStore } from '../../stores/settings-store';
import { ShortcutsStore } from '../../stores/shortcuts-store';
import type { UpdateStore } from '../../stores/update-store';
import { WidgetSlots } from '../../stores/widget-slots';
import type { LauncherEnvironment } from './launcher-environment';
import type { RootStores } from './root-stores';
import type { StartUpData } from './start-up-data';

/** The stores below the screen metrics, in their nesting order. */
export interface InnerStores {
  readonly apps: AppsStore;
  readonly settings: SettingsStore;
  readonly dock: DockStore;
  readonly update: UpdateStore;
  readonly gestures: GesturesStore;
  readonly musicAutoplay: MusicAutoplayStore;
  readonly shortcuts: ShortcutsStore;
  readonly widgetSlots: WidgetSlots;
}

/** The automatic appearance as the settings store drives it, over the device's location service. */
function autoAppearanceDeps(env: LauncherEnvironment, root: RootStores): AutoAppearanceDeps {
  return {
    createUpdater: (mode: AppearanceAutoSource, schedule: AppearanceSchedule) =>
      new AutoAppearanceUpdater({
        context: {
          isDark: () => env.systemDarkMode.isDark,
          wasOnline: () => root.connectivity.wasOnline,
        },
        settings: { autoAppearanceMode: mode, appearanceSchedule: schedule },
        location: env.location,
        host: env.events,
        clock: env.clock,
      }),
    checkLocationAccess: () => checkLocationAccess(env.location),
    bootSignal: env.boot.signal,
  };
}

/**
 * Creates the inner stores from the start-up data in nesting order and wires who follows whom. The five
 * stores whose rows name apps (settings, dock, gestures, music autoplay, shortcuts) read their rows again
 * right after they are created and after every change of the apps store, in nesting order, since an app
 * they name may be gone. Each reload runs unawaited: one that fails keeps the store's record, does not
 * notify, and is reported. The widget slots follow every change of the current layout. Whenever the page
 * is hidden, the settings and music autoplay stores write their pending saves at once.
 */
export function createInnerStores(
  data: StartUpData,
  root: RootStores,
  env: LauncherEnvironment,
  appsPerPage: number,
): InnerStores {
  const { db, events, clock } = env;
  const apps = new AppsStore(data.apps, appsPerPage, { db, host: events, assets: env.assets });
  const followers: (() => Promise<void>)[] = [];
  const followApps = (reload: () => Promise<void>) => {
    followers.push(reload);
    fireAndForget(reload());
  };
  apps.addListener(() => {
    for (const reload of followers) fireAndForget(reload());
  });

  const settings = new SettingsStore(data.settings, data.hotspotEnabled, data.hotspotCredentials, {
    host: events,
    dimStore: root.darkModeDim,
    autoAppearance: autoAppearanceDeps(env, root),
    darkMode: env.systemDarkMode,
    db,
    clock,
  });
  followApps(() => settings.reloadSettings());
  const dock = new DockStore(data.dock, { host: events, settings, db, clock });
  followApps(() => dock.reloadDock());
  const update = env.createUpdateStore(data.settings, root.buildInfo);
  // The update page's switch takes effect in this run, not only after a restart.
  settings.addListener(() => update.setAutoDownloadEnabled(settings.settings.autoDownloadUpdates));
  const [single, leftOrTop, rightOrBottom] = data.gestures;
  const gestures = new GesturesStore(single, leftOrTop, rightOrBottom, { db });
  followApps(() => gestures.reloadGestures());
  const musicAutoplay = new MusicAutoplayStore(data.musicAutoplayEntries, {
    db,
    clock,
    host: events,
    boot: env.boot,
    connectivity: env.connectivity,
  });
  followApps(() => musicAutoplay.reloadMusicAutoplayEntries());
  // A hidden page may never run its timers again: the saves that wait for a slider to stop go now.
  env.pageVisibility.onHidden(() => {
    fireAndForget(settings.flushPendingSaves());
    fireAndForget(musicAutoplay.flushPendingSaves());
  });
  const defaultShortcut = data.settings.defaultShortcut;
  const shortcuts = new ShortcutsStore(data.currentShortcut, defaultShortcut, { musicAutoplay, dock, db });
  followApps(() => shortcuts.reloadCurrentShortcut());
  const widgetSlots = new WidgetSlots(defaultShortcut ?? data.currentShortcut, { apps, host: events });
  const syncSlots = () => widgetSlots.syncWithShortcut(shortcuts.current);
  shortcuts.addListener(syncSlots);
  syncSlots();

  return { apps, settings, dock, update, gestures, musicAutoplay, shortcuts, widgetSlots };
}

/**
 * Holds the inner stores outside React: the root component asks for them on every render once the view
 * has a size, and gets the same stores each time, however often React renders (or renders twice).
 */
export class LauncherStores {
  private inner: InnerStores | null = null;

  constructor(
    readonly data: StartUpData,
    readonly root: RootStores,
    readonly env: LauncherEnvironment,
  ) {}

  /** Created on the first call, with the drawer's page size of that moment. */
  innerStores(appsPerPage: number): InnerStores {
    this.inner ??= createInnerStores(this.data, this.root, this.env, appsPerPage);
    return this.inner;
  }
}
