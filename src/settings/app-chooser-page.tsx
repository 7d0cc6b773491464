import { type ReactNode, useRef } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import { useMessages } from '../l10n/messages';
import { AppsStoreContext } from '../stores/launcher-contexts';
import { CheckMark } from './check-mark';
import { SettingsPageScaffold } from './kit/settings-page-scaffold';
import { SettingsSectionSpacer } from './kit/settings-section-spacer';
import { SettingsAppList } from './settings-app-list';
import { useShellNavigator } from './use-shell';

/**
 * Makes a choice act once: the first call runs it and pops this page, a second (a double tap while the
 * page slides out) does nothing, so the caller neither hears twice nor loses the page beneath.
 */
export function useChooseOnce(): (choose: () => void) => void {
  const navigator = useShellNavigator();
  const chosen = useRef(false);
  return (choose) => {
    if (chosen.current) return;
    chosen.current = true;
    choose();
    navigator.pop();
  };
}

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
  const choose = useChooseOnce();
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
