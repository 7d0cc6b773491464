/*
 * Lists the hidden apps and lets each be restored. On mounting it asks the store to reload and
 * shows a spinner until that succeeds; after that the body is either a message or the list. The
 * rows come from the store's hiddenAppList rather than from the reload's result, so a restored app
 * leaves the page when the store drops it from that list.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { reportError } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { ActivitySpinner, INLINE_SPINNER_RADIUS } from '../../kit/activity-spinner';
import { RESTORE_SYMBOL } from '../../kit/glyph-drawings';
import { SwipeActionRow } from '../../kit/swipe-action-row';
import { useMessages } from '../../l10n/messages';
import { AppsStoreContext } from '../../stores/launcher-contexts';
import { Chevron } from '../home/settings-list-rows';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { SettingsAppList } from '../settings-app-list';
import styles from './hidden-apps-page.module.css';

/** The apps hidden from the drawer; each can be put back with its row's Restore action. */
export function HiddenAppsPage() {
  const messages = useMessages();
  const apps = useProvided(AppsStoreContext);
  const hidden = useSelector(apps, (store) => store.hiddenAppList);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The reload may finish after the page has gone; the clean-up clears this flag so that no
    // state is set then.
    let shown = true;
    apps.reloadHiddenApps().then(() => {
      if (shown) setLoading(false);
    }, reportError);
    return () => {
      shown = false;
    };
  }, [apps]);

  // Nothing is removed locally: the row stays until the store's list changes.
  const unhideApp = (app: AppRecord) => apps.setAppHidden(app, false);
  let body: ReactNode;
  // Loading is tested before emptiness, so a list not yet filled is not announced as having no
  // hidden apps.
  if (loading) {
    body = (
      <div className={styles.centre} data-testid="hidden-apps-loading">
        <ActivitySpinner radius={INLINE_SPINNER_RADIUS} />
      </div>
    );
  } else if (hidden.length === 0) {
    body = <div className={`${styles.centre} ${styles.empty}`}>{messages.noHiddenApps}</div>;
  } else {
    // The list asks for rows by index and itemCount is the array's length, so indices from 0 to
    // length - 1 find an app; the casts tell the compiler so.
    body = (
      <>
        <SettingsSectionSpacer />
        <SettingsAppList
          itemCount={hidden.length}
          appAt={(index) => hidden[index] as AppRecord}
          trailingBuilder={() => <Chevron />}
          rowWrapper={(row, index) => (
            <SwipeActionRow
              openOnTap
              action={{
                label: messages.restore,
                codePoint: RESTORE_SYMBOL,
                background: 'var(--system-blue)',
                // Uses the index and the list of the same render, so the app restored is the one
                // this row was built for.
                run: () => unhideApp(hidden[index] as AppRecord),
              }}
            >
              {row}
            </SwipeActionRow>
          )}
        />
        <SettingsSectionSpacer />
      </>
    );
  }
  return <SettingsPageScaffold title={messages.hiddenApps}>{body}</SettingsPageScaffold>;
}
