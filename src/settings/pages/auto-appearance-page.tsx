/*
 * Renders a page that picks the source of automatic appearance and, for the fixed schedule, edits
 * its two start times. What it shows is read from the settings store through selectors, and
 * changes go back through the store's setters, so the page keeps no copy of its own. A tap on a
 * source sets the mode; the selector then moves the check mark and adds or removes the time rows.
 */
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { Glyph } from '../../kit/glyph';
import { useMessages } from '../../l10n/messages';
import { SettingsStoreContext } from '../../stores/launcher-contexts';
import { brightnessName } from '../kit/brightness-name';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { usePageHold } from '../use-page-hold';
import { TimeChip } from './time-chip';

/**
 * A code point in the `ios` glyph font; the number means nothing in another font, so the two
 * belong together.
 */
const CHECK_MARK = 0xf3fd;

/** How automatic appearance decides, and for the fixed schedule the times light and dark begin. */
export function AutoAppearancePage() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  // The call is wrapped in a function, so rendering this line takes no hold by itself; the hook
  // decides when to run it.
  usePageHold(() => store.holdAutoAppearancePage());
  const mode = useSelector(store, (s) => s.settings.autoAppearanceMode);
  // Read even while the time rows are hidden, because a hook may not sit behind the condition
  // further down.
  const schedule = useSelector(store, (s) => s.settings.appearanceSchedule);
  // Tests for sunriseSunset alone, so a further value in the enum would be listed under the custom
  // schedule title until it gets a branch here.
  const modeTitle = (option: AppearanceAutoSource) =>
    option === AppearanceAutoSource.sunriseSunset ? messages.sunsetToSunrise : messages.customSchedule;
  return (
    <SettingsPageScaffold title={messages.appearanceSchedule}>
      <SettingsSectionSpacer />
      <InsetGroupedSection footer={messages.appearanceScheduleHint} />
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        {AppearanceAutoSource.values.map((option) => (
          <SettingsRow
            key={option.name}
            title={modeTitle(option)}
            trailing={
              option === mode ? (
                <Glyph font="ios" codePoint={CHECK_MARK} size={20} colour="var(--system-blue)" />
              ) : undefined
            }
            onTap={() => fireAndForget(store.setAutoAppearanceMode(option))}
          />
        ))}
      </InsetGroupedSection>
      {mode === AppearanceAutoSource.schedule && (
        <>
          <SettingsSectionSpacer />
          <InsetGroupedSection>
            <SettingsRow
              title={brightnessName('light', messages)}
              trailing={
                <TimeChip
                  time={schedule.lightStart}
                  onChanged={(time) => store.setAppearanceScheduleTime('lightStart', time)}
                />
              }
            />
            <SettingsRow
              title={brightnessName('dark', messages)}
              trailing={
                <TimeChip
                  time={schedule.darkStart}
                  onChanged={(time) => store.setAppearanceScheduleTime('darkStart', time)}
                />
              }
            />
          </InsetGroupedSection>
        </>
      )}
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
