import { SettingsPageScaffold } from '../kit/settings-page-scaffold';

/** A settings page whose content is still to come: its bar with Back, the title and Close. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  return <SettingsPageScaffold title={title} />;
}
