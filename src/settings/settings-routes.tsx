import type { ReactElement } from 'react';
import type { S } from '../l10n/message-set';
import { useMessages } from '../l10n/messages-context';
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
import { PlaceholderPage } from './pages/placeholder-page';
import { StartDelayPage } from './pages/start-delay-page';

function TitledPage({ title }: { readonly title: (messages: S) => string }) {
  return <PlaceholderPage title={title(useMessages())} />;
}

const constant =
  (page: ReactElement): PageBuilder =>
  () =>
    page;
const titled = (title: (messages: S) => string) => constant(<TitledPage title={title} />);

/** The settings app's pages by route name, in the order of its table; every instance shares it. */
export const settingsRoutes: ReadonlyMap<string, PageBuilder> = new Map([
  ['/', constant(<SettingsHomePage />)],
  ['/info', titled((m) => m.information)],
  ['/auto_appearance', constant(<AutoAppearancePage />)],
  ['/dark_mode_dim', constant(<DarkModeDimPage />)],
  ['/hotspot', constant(<HotspotPage />)],
  ['/dock_clock', constant(<DockClockPage />)],
  ['/dock_home_button', constant(<HomeButtonPage />)],
  ['/updates', titled((m) => m.softwareUpdate)],
  ['/widget_gestures', constant(<GestureAreasPage />)],
  ['/default_shortcut', constant(<DefaultShortcutPage />)],
  ['/music_auto_play', constant(<MusicAutoplayPage />)],
  ['/hidden_apps', constant(<HiddenAppsPage />)],
  ['/start_delay', constant(<StartDelayPage />)],
]);
