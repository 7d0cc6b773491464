/*
 * Shows the software update page: the automatic download switch on top, and below it a checking
 * notice, a no-update notice or the offered update with its action row. Opening the page takes a
 * hold on the update store and schedules a check; the store's fields then decide which body is
 * drawn. Taps call back into the stores, and the page keeps no state of its own.
 */
import { useEffect } from 'react';
import { useProvided } from '../../../core/provided-context';
import { fireAndForget } from '../../../core/report-error';
import { useSelector } from '../../../core/use-selector';
import { useMessages } from '../../../l10n/messages';
import { SettingsStoreContext, UpdateStoreContext } from '../../../stores/launcher-contexts';
import { SwitchRow } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsRow } from '../../kit/settings-row';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import { usePageHold } from '../../use-page-hold';
import { NoUpdateRow, UpdateCheckingRow } from './update-notices';
import { UpdateTile } from './update-tile';
import styles from './updates-page.module.css';

/** The launcher's own software update: the automatic download switch and the state of the offer. */
export function UpdatesPage() {
  const messages = useMessages();
  const settings = useProvided(SettingsStoreContext);
  const store = useProvided(UpdateStoreContext);
  const autoDownload = useSelector(settings, (s) => s.settings.autoDownloadUpdates);
  const checking = useSelector(store, (s) => s.isChecking);
  const checkFailed = useSelector(store, (s) => s.lastCheckFailed);
  const offered = useSelector(store, (s) => s.updateInfo !== null);
  // While either runs, the action row is left out, so neither a second download nor an install can
  // be started from this page.
  const busy = useSelector(store, (s) => s.isDownloading || s.isInstalling);
  const downloaded = useSelector(store, (s) => s.downloadedFile !== null);
  // While the page is open the store keeps its install prompt off the home screen.
  usePageHold(() => store.holdUpdatePage());
  useEffect(() => {
    // Each opening asks once, after the page has been drawn.
    const frame = requestAnimationFrame(() => fireAndForget(store.checkForUpdate()));
    // Closing the page before the frame comes drops the check; one that has already started is not
    // stopped here.
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // A running check hides even an update already offered. Once it ends, an offer with no file yet
  // gets a Download row, an offer with a file an Install row, and no offer the notice, worded by
  // whether the check failed.
  let body: React.ReactNode;
  if (checking) body = <UpdateCheckingRow />;
  else if (!offered) body = <NoUpdateRow checkFailed={checkFailed} />;
  else
    body = (
      <>
        <SettingsSectionSpacer />
        <UpdateTile />
        {!busy && (
          <>
            <SettingsSectionSpacer />
            <InsetGroupedSection>
              {downloaded ? (
                <SettingsRow
                  title={messages.install}
                  titleClassName={styles.action}
                  onTap={() => store.installUpdate({ withPrompt: true })}
                />
              ) : (
                <SettingsRow
                  title={messages.download}
                  titleClassName={styles.action}
                  onTap={() => store.startDownload()}
                />
              )}
            </InsetGroupedSection>
          </>
        )}
      </>
    );
  return (
    <SettingsPageScaffold title={messages.softwareUpdate}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SwitchRow
          title={messages.autoDownload}
          value={autoDownload}
          onChange={(value) => settings.setAutoDownloadUpdates(value)}
        />
      </InsetGroupedSection>
      {body}
    </SettingsPageScaffold>
  );
}
