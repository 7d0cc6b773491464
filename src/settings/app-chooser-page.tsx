import { type ReactNode, useState } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import { useMessages } from '../l10n/messages';
import { AppsStoreContext } from '../stores/launcher-contexts';
import { CheckMark } from './check-mark';
import { chooseOnce } from './choose-once';
import { SettingsPageScaffold } from './kit/settings-page-scaffold';
import { SettingsSectionSpacer } from './kit/settings-section-spacer';
import { SettingsAppList } from './settings-app-list';
import { useShellNavigator } from './use-shell';

export interface AppChooserPageProps {
  /** A section above the apps, such as a row that stands for no app; it chooses through `choose`. */
  readonly headerBuilder?: (choose: (pick: () => void) => void) => ReactNode;
  /** The app that carries the check mark. */
  readonly currentApp: AppRecord | null;
  readonly onSelected: (app: AppRecord) => void;
}

/** Every app of the launcher, to pick one; the page pops itself after the pick. */
export function AppChooserPage({ headerBuilder, currentApp, onSelected }: AppChooserPageProps) {
  const messages = useMessages();
  const apps = useSelector(useProvided(AppsStoreContext), (store) => store.allApps);
  const navigator = useShellNavigator();
  // Kept for the page's life: a pick made while the page slides out must find it already used.
  const [choose] = useState(() => chooseOnce(() => navigator.pop()));
  const header = headerBuilder?.(choose);
  return (
    <SettingsPageScaffold title={messages.appChoice}>
      {header && (
        <>
          <SettingsSectionSpacer />
          {header}
        </>
      )}
      <SettingsSectionSpacer />
      <SettingsAppList
        itemCount={apps.length}
        appAt={(index) => apps[index] as AppRecord}
        trailingBuilder={(index) =>
          currentApp !== null && apps[index]?.packageName === currentApp.packageName ? <CheckMark /> : null
        }
        onTap={(index) => choose(() => onSelected(apps[index] as AppRecord))}
      />
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
