import type { ReactElement } from 'react';
import { MusicAutoplayPage } from './autoplay/music-autoplay-page';
import { HiddenAppsPage } from './hidden-apps/hidden-apps-page';
import { SettingsHomePage } from './home/settings-home-page';
import type { PageBuilder } from './navigator/page-route';
import { AutoAppearancePage } from './pages/auto-appearance-page';
import { DarkModeDimPage } from './pages/dark-mode-dim-page';
import { DefaultShortcutPage } from './pages/default-shortcut-page';
import { DockClockPage } from './pages/dock-clock-page';
import { GestureAreasPage } from './pages/gestures/gesture-areas-page';
import { HomeButtonPage } from './pages/home-button-page';
import { HotspotPage } from './pages/hotspot-page';
import { InfoPage } from './pages/info/info-page';
import { StartDelayPage } from './pages/start-delay-page';
import { UpdatesPage } from './pages/updates/updates-page';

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
