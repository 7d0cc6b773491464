import type { S } from '../l10n/message-set';
import { useMessages } from '../l10n/messages-context';
import { SettingsPageScaffold } from './kit/settings-page-scaffold';
import { VirtualAppShell } from './virtual-app-shell';

/** A virtual app whose screen is still to come: its own page stack with one titled page and Close. */
function PlaceholderVirtualApp({ titleOf }: { readonly titleOf: (messages: S) => string }) {
  const messages = useMessages();
  return <VirtualAppShell home={<SettingsPageScaffold title={titleOf(messages)} />} />;
}

export function ClockPlaceholderApp() {
  return <PlaceholderVirtualApp titleOf={(messages) => messages.clockTitle} />;
}

/** The greeting names the launcher after its line break. */
export function WelcomePlaceholderApp() {
  return <PlaceholderVirtualApp titleOf={(messages) => `${messages.welcomeTo.trim()} Dashra Launcher`} />;
}

/** The logs app has no title of its own. */
export function LogsPlaceholderApp() {
  return <PlaceholderVirtualApp titleOf={() => ''} />;
}
