/*
 * Maps the settings app's route names to functions that build their pages. The home page is
 * imported directly, while the others are wrapped in lazyComponent around a dynamic import. Each
 * page becomes a single element when this module is evaluated, and the table's builders hand that
 * element out again on each call.
 */
import type { ReactElement } from 'react';
import { lazyComponent } from '../kit/lazy-component';
import { SettingsHomePage } from './home/settings-home-page';
import type { PageBuilder } from './navigator/page-route';

// The home page comes with the app; every other page loads apart from the launch.
const MusicAutoplayPage = lazyComponent(() =>
  import('./autoplay/music-autoplay-page').then((module) => module.MusicAutoplayPage),
);
/**
 * `import()` resolves to the whole module, so `then` picks the named export out of it; renaming
 * that export in the page's file has to be followed here.
 */
const HiddenAppsPage = lazyComponent(() =>
  import('./hidden-apps/hidden-apps-page').then((module) => module.HiddenAppsPage),
);
const AutoAppearancePage = lazyComponent(() =>
  import('./pages/auto-appearance-page').then((module) => module.AutoAppearancePage),
);
const DarkModeDimPage = lazyComponent(() =>
  import('./pages/dark-mode-dim-page').then((module) => module.DarkModeDimPage),
);
const DefaultShortcutPage = lazyComponent(() =>
  import('./pages/default-shortcut-page').then((module) => module.DefaultShortcutPage),
);
const DockClockPage = lazyComponent(() =>
  import('./pages/dock-clock-page').then((module) => module.DockClockPage),
);
const GestureAreasPage = lazyComponent(() =>
  import('./pages/gestures/gesture-areas-page').then((module) => module.GestureAreasPage),
);
/**
 * Component and route names differ in places: this page is reached as '/dock_home_button', and
 * GestureAreasPage as '/widget_gestures'.
 */
const HomeButtonPage = lazyComponent(() =>
  import('./pages/home-button-page').then((module) => module.HomeButtonPage),
);
const HotspotPage = lazyComponent(() => import('./pages/hotspot-page').then((module) => module.HotspotPage));
const InfoPage = lazyComponent(() => import('./pages/info/info-page').then((module) => module.InfoPage));
const StartDelayPage = lazyComponent(() =>
  import('./pages/start-delay-page').then((module) => module.StartDelayPage),
);
const UpdatesPage = lazyComponent(() =>
  import('./pages/updates/updates-page').then((module) => module.UpdatesPage),
);

/**
 * An element is an immutable description and React keeps state with the mounted place, so two open
 * instances can share one without sharing page state. The builder ignores whatever it is called
 * with, so a page cannot receive arguments through it.
 */
const constant =
  (page: ReactElement): PageBuilder =>
  () =>
    page;

/** The settings app's pages by route name, in the order of its table; every instance shares it. */
export const settingsRoutes: ReadonlyMap<string, PageBuilder> = new Map([
  ['/', constant(<SettingsHomePage />)],
  ['/info', constant(<InfoPage />)],
  ['/auto_appearance', constant(<AutoAppearancePage />)],
  ['/dark_mode_dim', constant(<DarkModeDimPage />)],
  ['/hotspot', constant(<HotspotPage />)],
  ['/dock_clock', constant(<DockClockPage />)],
  ['/dock_home_button', constant(<HomeButtonPage />)],
  ['/updates', constant(<UpdatesPage />)],
  ['/widget_gestures', constant(<GestureAreasPage />)],
  ['/default_shortcut', constant(<DefaultShortcutPage />)],
  ['/music_auto_play', constant(<MusicAutoplayPage />)],
  ['/hidden_apps', constant(<HiddenAppsPage />)],
  ['/start_delay', constant(<StartDelayPage />)],
]);
