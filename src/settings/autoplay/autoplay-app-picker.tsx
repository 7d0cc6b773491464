import type { AppRecord } from '../../core/model/app-record';
import { useMessages } from '../../l10n/messages';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { SettingsAppList } from '../settings-app-list';
import { useShellNavigator } from '../use-shell';

/** The apps that can still get an autoplay entry, as they were when the picker opened; a tap picks one. */
export function AutoplayAppPicker({ candidates }: { readonly candidates: readonly AppRecord[] }) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  return (
    <SettingsPageScaffold title={messages.addApp}>
      <SettingsSectionSpacer />
      <SettingsAppList
        itemCount={candidates.length}
        appAt={(index) => candidates[index] as AppRecord}
        onTap={(index) => navigator.pop(candidates[index])}
      />
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
