/*
 * Edits how white is dimmed in dark appearance through three settings in one store. The page
 * itself reads just the main switch and mounts the slider and the widget switch while it is on;
 * each of those selects its own value. Switching off removes the two controls but writes nothing
 * to their settings here.
 */
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { Glyph } from '../../kit/glyph';
import { useMessages } from '../../l10n/messages';
import { SettingsStoreContext } from '../../stores/launcher-contexts';
import { SwitchRow } from '../home/settings-list-rows';
import { DividedSlider } from '../kit/divided-slider';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import styles from './dark-mode-dim-page.module.css';

/**
 * Code points in the `ios` glyph font for the two ends of the slider: this one stands beside the
 * minimum, 0, and the next beside the maximum, 1.
 */
const DIM_END = 0xf83c;
const BRIGHT_END = 0xf4b6;

/**
 * The range from 0 to 1 in ten divisions gives steps of 0.1. A reported value is rounded to one
 * decimal before it is stored, since floating point can miss a step: 3 * 0.1 gives
 * 0.30000000000000004, which times 10 rounds to 3 and is stored as 0.3.
 */
function WhiteIntensitySlider() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  // The thumb is placed from the stored level, not from local state, so a change shows once the
  // store has taken it.
  const level = useSelector(store, (s) => s.settings.darkModeDimLevel);
  return (
    <InsetGroupedSection header={messages.whiteColorIntensity}>
      <div className={styles.sliderRow}>
        <Glyph font="ios" codePoint={DIM_END} size={24} colour="var(--inactive-grey)" />
        <div className={styles.slider}>
          <DividedSlider
            min={0}
            max={1}
            divisions={10}
            value={level}
            thumbColour="#ffffff"
            label={messages.whiteColorIntensity}
            onChange={(value) => store.setDarkModeDimLevel(Math.round(value * 10) / 10)}
          />
        </div>
        <Glyph font="ios" codePoint={BRIGHT_END} size={24} colour="var(--inactive-grey)" />
      </div>
    </InsetGroupedSection>
  );
}

function ApplyToWidgetsSection() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  const widgets = useSelector(store, (s) => s.settings.darkModeDimWidgets);
  return (
    <InsetGroupedSection>
      <SwitchRow
        title={messages.applyToWidgets}
        value={widgets}
        onChange={(value) => store.setDarkModeDimWidgets(value)}
      />
    </InsetGroupedSection>
  );
}

/** Dims the launcher's white in dark appearance: on or off, how much, and whether over the widgets too. */
export function DarkModeDimPage() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  const dim = useSelector(store, (s) => s.settings.darkModeDim);
  return (
    <SettingsPageScaffold title={messages.dimColors}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SwitchRow
          title={messages.reduceWhitePoint}
          value={dim}
          onChange={(value) => store.setDarkModeDim(value)}
        />
      </InsetGroupedSection>
      {dim && (
        <>
          <SettingsSectionSpacer />
          <WhiteIntensitySlider />
          <SettingsSectionSpacer />
          <ApplyToWidgetsSection />
        </>
      )}
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
