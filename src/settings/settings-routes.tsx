import type { ReactElement } from 'react';
import { useProvided } from '../core/provided-context';
import type { S } from '../l10n/message-set';
import { useMessages } from '../l10n/messages-context';
import { SettingsStoreContext } from '../stores/launcher-contexts';
import { MusicAutoplayPage } from './autoplay/music-autoplay-page';
import { HiddenAppsPage } from './hidden-apps/hidden-apps-page';
import { SettingsHomePage } from './home/settings-home-page';
import type { PageBuilder } from './navigator/page-route';
import { InfoPage } from './pages/info/info-page';
import { PlaceholderPage } from './pages/placeholder-page';
import { UpdatesPage } from './pages/updates/updates-page';
import { usePageHold } from './use-page-hold';

function TitledPage({ title }: { readonly title: (messages: S) => string }) {
  return <PlaceholderPage title={title(useMessages())} />;
}

function HotspotPage() {
  const settings = useProvided(SettingsStoreContext);
  usePageHold(() => settings.holdHotspotPage());
  return <TitledPage title={(m) => m.personalHotspot} />;
}

function AutoAppearancePage() {
  const settings = useProvided(SettingsStoreContext);
  usePageHold(() => settings.holdAutoAppearancePage());
  return <TitledPage title={(m) => m.appearanceSchedule} />;
}

const constant =
  (page: ReactElement): PageBuilder =>
  () =>
    page;
const titled = (title: (messages: S) => string) => constant(<TitledPage title={title} />);

/** The settings app's pages by route name, in the order of its table; every instance shares it. */
export const settingsRoutes: ReadonlyMap<string, PageBuilder> = new Map([
  ['/', constant(<SettingsHomePage />)],
  ['/info', constant(<InfoPage />)],
  ['/auto_appearance', constant(<AutoAppearancePage />)],
  ['/dark_mode_dim', titled((m) => m.dimColors)],
  ['/hotspot', constant(<HotspotPage />)],
  ['/dock_clock', titled((m) => m.dockClock)],
  ['/dock_home_button', titled((m) => m.homeButton)],
  ['/updates', constant(<UpdatesPage />)],
  ['/widget_gestures', titled((m) => m.gestures)],
  ['/default_shortcut', titled((m) => m.presetOnStart)],
  ['/music_auto_play', constant(<MusicAutoplayPage />)],
  ['/hidden_apps', constant(<HiddenAppsPage />)],
  ['/start_delay', titled((m) => m.startDelay)],
]);
