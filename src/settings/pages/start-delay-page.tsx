/*
 * Lets the driver choose the start delay. The page lays out the section and its hint, while the
 * row inside it reads the value from the settings store and writes the choice back there, so the
 * store is the only holder of the number.
 */
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { SettingsStoreContext } from '../../stores/launcher-contexts';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { OptionRow } from '../kit/option-row';
import { SectionFooter } from '../kit/section-footer';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import styles from './start-delay-page.module.css';

/**
 * Kept apart from the page so that the subscription to the store belongs to this row: a new delay
 * renders the row again and leaves the page around it alone.
 */
function StartDelayRow() {
  const store = useProvided(SettingsStoreContext);
  const seconds = useSelector(store, (s) => s.settings.startDelay);
  return <OptionRow value={seconds} onChanged={(value) => store.setStartDelay(value)} />;
}

/** How many seconds the start-up splash waits, so that apps relying on the head unit's services come up in the widgets. */
export function StartDelayPage() {
  const messages = useMessages();
  return (
    <SettingsPageScaffold title={messages.startDelay}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <div className={styles.body}>
          <StartDelayRow />
        </div>
      </InsetGroupedSection>
      <SectionFooter text={messages.startDelayHint} />
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
