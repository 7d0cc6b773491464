/*
 * Shows the options of one autoplay entry and writes each change straight to the autoplay store.
 * The entry passed in only says which app is meant; the values shown come from the store's current
 * entry for that package, so an edit returns to the page through the store. Leaving the page
 * flushes saves that are still pending.
 */
import { useEffect } from 'react';
import type { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { isEntryForPackage } from '../../platform/services/music-autoplay-job';
import { MusicAutoplayStoreContext } from '../../stores/launcher-contexts';
import { SwitchRow } from '../home/settings-list-rows';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { OptionRow } from '../kit/option-row';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import styles from './autoplay-pages.module.css';

/**
 * The fields copyWith accepts, taken from its own signature so the two cannot drift apart.
 */
type EntryChange = Parameters<MusicAutoplayEntry['copyWith']>[0];

/** The options of one app's autoplay entry; it follows the store, and shows nothing once the entry is gone. */
export function AutoplayEntryPage({ entry }: { readonly entry: MusicAutoplayEntry }) {
  const messages = useMessages();
  const autoplay = useProvided(MusicAutoplayStoreContext);
  const packageName = entry.app.packageName;
  // Leaving the page keeps what was set on it: a save still waiting out its debounce is written now.
  useEffect(() => () => fireAndForget(autoplay.flushPendingSaves()), [autoplay]);
  // Looked up by package rather than by object, because every edit puts a new copy in place of the
  // entry this page was opened with.
  const current = useSelector(
    autoplay,
    (store) => store.entries.find((each) => isEntryForPackage(each, packageName)) ?? null,
  );
  // This return has to stay below the hooks above: React needs the same hooks on every render,
  // including the one after the entry is deleted.
  if (!current) return <div data-testid="autoplay-entry-gone" />;

  // K ties the value's type to the field, so a switch cannot write a boolean into `delay`.
  const change = <K extends keyof EntryChange>(field: K, value: NonNullable<EntryChange[K]>) => {
    // Choosing the value already set does not reach the store, so it causes no update.
    if (current[field] === value) return;
    // The copy starts from `current`, not from the `entry` prop. If the page opened with a delay
    // of 3 and it was set to 5, switching waitNetwork on keeps 5; a copy of `entry` would bring
    // back 3.
    autoplay.updateMusicAutoplayEntry(current.copyWith({ [field]: value }));
  };
  return (
    <SettingsPageScaffold title={entry.app.labelOf(messages)}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SwitchRow
          title={messages.waitForNetworkConnection}
          value={current.waitNetwork}
          onChange={(value) => change('waitNetwork', value)}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <InsetGroupedSection header={messages.startDelayHeader}>
        <div className={styles.sliderSection}>
          <OptionRow value={current.delay} onChanged={(value) => change('delay', value)} />
        </div>
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SwitchRow
          title={messages.alternateStartMethod}
          value={current.playButtonAlt}
          onChange={(value) => change('playButtonAlt', value)}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SettingsRow
          title={messages.deleteSettings}
          titleClassName={styles.red}
          onTap={() => fireAndForget(autoplay.removeMusicAutoplayEntry(current))}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
