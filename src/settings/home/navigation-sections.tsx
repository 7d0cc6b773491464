/*
 * Groups the home page's plain links into inset sections, each row naming the route that
 * `NavigationRow` pushes on a tap. The sections hold no state and read nothing but the messages,
 * so whether one appears is up to the page that mounts it.
 */
import { useMessages } from '../../l10n/messages';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { NavigationRow } from './settings-list-rows';

/** The widgets' gestures, the layout on start and music autoplay. */
export function AppFeaturesSection() {
  const messages = useMessages();
  return (
    <InsetGroupedSection header={messages.widgetsHeader}>
      <NavigationRow title={messages.gestures} route="/widget_gestures" />
      <NavigationRow title={messages.presetOnStart} route="/default_shortcut" />
      <NavigationRow title={messages.musicAutoplay} route="/music_auto_play" />
    </InsetGroupedSection>
  );
}

/**
 * Does not check whether there is a hotspot: the home page mounts it, together with its spacer,
 * only while the settings store reports one.
 */
export function HotspotSection() {
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      <NavigationRow title={messages.personalHotspot} route="/hotspot" />
    </InsetGroupedSection>
  );
}

export function StartDelaySection() {
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      <NavigationRow title={messages.startDelay} route="/start_delay" />
    </InsetGroupedSection>
  );
}

export function HiddenAppsSection() {
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      <NavigationRow title={messages.hiddenApps} route="/hidden_apps" />
    </InsetGroupedSection>
  );
}
