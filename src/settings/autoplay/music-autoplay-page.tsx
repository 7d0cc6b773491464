/*
 * Lists the apps that have an autoplay entry and leads to the pages that edit, add or delete one.
 * Both lists on the page derive from the apps store and the autoplay store, so a change in either
 * redraws them. While an entry page is open, a store listener watches for that entry's removal and
 * returns to this route; refs carry the edited entry and the mounted state to the listener, which
 * outlives single renders.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import type { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { TRASH_SYMBOL } from '../../kit/glyph-drawings';
import { SwipeActionRow } from '../../kit/swipe-action-row';
import { useMessages } from '../../l10n/messages';
import { isEntryForPackage } from '../../platform/services/music-autoplay-job';
import { AppsStoreContext, MusicAutoplayStoreContext } from '../../stores/launcher-contexts';
import { Chevron } from '../home/settings-list-rows';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { SettingsAppList } from '../settings-app-list';
import { useShellNavigator } from '../use-shell';
import { AutoplayAppPicker } from './autoplay-app-picker';
import { autoplayCandidates } from './autoplay-candidates';
import { AutoplayEntryPage } from './autoplay-entry-page';
import styles from './autoplay-pages.module.css';
import { DefaultLauncherNotice } from './default-launcher-notice';

/**
 * Also the target of popUntil below, so this page must be pushed under exactly this name.
 */
export const MUSIC_AUTOPLAY_ROUTE = '/music_auto_play';

/** The music apps that start playing after the head unit boots: the list, and the way to add one. */
export function MusicAutoplayPage() {
  const messages = useMessages();
  const autoplay = useProvided(MusicAutoplayStoreContext);
  const apps = useProvided(AppsStoreContext);
  const navigator = useShellNavigator();
  const entries = useSelector(autoplay, (store) => store.entries);
  const allApps = useSelector(apps, (store) => store.allApps);
  // Recomputed only when one of the two lists changes, not on every render.
  const candidates = useMemo(() => autoplayCandidates(allApps, entries), [allApps, entries]);
  // A ref, not state: the listener must read the value of the moment, and changing it needs no
  // redraw.
  const entryBeingEdited = useRef<MusicAutoplayEntry | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not only as the initial value: React's strict mode runs the cleanup and then
    // the effect once more on the same refs, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** An entry deleted while its page is open, from there or elsewhere, takes the driver back to the list. */
  const popWhenAutoplayEntryRemoved = () => {
    const editing = entryBeingEdited.current;
    // Does nothing once this page is unmounted or when no entry page is open, so a late store
    // change cannot pop unrelated pages.
    if (!shown.current || !editing) return;
    // Reads the store itself, since `entries` in this closure is the list from the render in which
    // the row was tapped.
    if (!autoplay.entries.some((each) => isEntryForPackage(each, editing.app.packageName))) {
      navigator.popUntil(MUSIC_AUTOPLAY_ROUTE);
    }
  };

  const openAutoplayEntrySheet = async (index: number) => {
    const entry = entries[index] as MusicAutoplayEntry;
    // The function is created anew on each render, but this call keeps its own closure, so the
    // removal below passes the same reference that was added.
    autoplay.addListener(popWhenAutoplayEntryRemoved);
    entryBeingEdited.current = entry;
    try {
      // Waits until the entry page is left, whether by the driver or by the listener's popUntil.
      await navigator.push(() => <AutoplayEntryPage entry={entry} />);
    } finally {
      // In `finally`, so a failed push leaves neither a stale entry nor a leftover listener
      // behind.
      entryBeingEdited.current = null;
      autoplay.removeListener(popWhenAutoplayEntryRemoved);
    }
  };

  const pickAutoplayApp = async () => {
    // The picker gets the list as it stood at the tap, so its rows do not shift under the finger
    // if the store changes meanwhile.
    const offered = candidates;
    const app = await navigator.push<AppRecord>(() => <AutoplayAppPicker candidates={offered} />);
    // Leaving the picker without a choice gives no app, and then nothing is added.
    if (app) await autoplay.addMusicAutoplayEntry(app);
  };

  return (
    <SettingsPageScaffold title={messages.musicAutoplay}>
      <SettingsSectionSpacer />
      <InsetGroupedSection header={<DefaultLauncherNotice />}>
        <div style={{ height: 0 }} />
      </InsetGroupedSection>
      {entries.length > 0 && (
        <>
          <SettingsSectionSpacer />
          <SettingsAppList
            itemCount={entries.length}
            appAt={(index) => (entries[index] as MusicAutoplayEntry).app}
            trailingBuilder={() => <Chevron />}
            rowWrapper={(row, index) => (
              <SwipeActionRow
                action={{
                  label: messages.delete,
                  codePoint: TRASH_SYMBOL,
                  background: 'var(--system-red)',
                  run: () => autoplay.removeMusicAutoplayEntry(entries[index] as MusicAutoplayEntry),
                }}
              >
                {row}
              </SwipeActionRow>
            )}
            onTap={openAutoplayEntrySheet}
          />
        </>
      )}
      {candidates.length > 0 && (
        <>
          <SettingsSectionSpacer />
          <InsetGroupedSection>
            <SettingsRow title={messages.addApp} titleClassName={styles.blue} onTap={pickAutoplayApp} />
          </InsetGroupedSection>
        </>
      )}
      {entries.length === 0 && candidates.length === 0 && (
        <>
          <SettingsSectionSpacer />
          <InsetGroupedSection>
            <SettingsRow
              title={<span className={styles.unsupported}>{messages.supportedAppsNotInstalled}</span>}
            />
          </InsetGroupedSection>
        </>
      )}
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
