/*
 * Lets the user pick the clock's face and switch its options, with the clock store as the only
 * holder of the values. Selectors read the current choices, the rows and switches show them, and
 * each tap or change calls a store setter directly, so there is no draft to save or discard.
 */
import { ClockFace } from '../../core/model/clock-face';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { Glyph } from '../../kit/glyph';
import { useMessages } from '../../l10n/messages-context';
import { ClockStoreContext } from '../../stores/launcher-contexts';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { IosSwitch } from '../kit/ios-switch';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import styles from './clock-settings-page.module.css';

/**
 * Drawn from the "ios" glyph font at the end of the row whose face is the chosen one.
 */
const CHECK_SYMBOL = 0xf3fd;

/** The clock's face and colours, each choice written at once; the open clock follows. */
export function ClockSettingsPage() {
  const messages = useMessages();
  const store = useProvided(ClockStoreContext);
  // The page keeps no copy of the choice. The check mark moves, and the seconds row comes or goes,
  // only when the store's value changes.
  const face = useSelector(store, (s) => s.clock.type);
  const secondsHand = useSelector(store, (s) => s.clock.analogSecondsHand);
  const alwaysWhite = useSelector(store, (s) => s.clock.alwaysWhite);
  // The order here is the order of the rows. Each value's name serves as the React key, so the
  // names must differ. The value is also compared by identity with the stored face, which
  // therefore has to be one of these same ClockFace objects.
  const faces = [
    [ClockFace.digital, messages.digital],
    [ClockFace.analog, messages.analog],
  ] as const;
  // The seconds switch exists only while the analog face is chosen. Picking another face here
  // calls setClockFace alone and does not touch the seconds setting. The always-white switch is
  // offered for both faces.
  return (
    <SettingsPageScaffold title={messages.settingsLabel}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        {faces.map(([value, label]) => (
          <SettingsRow
            key={value.name}
            title={label}
            trailing={
              value === face ? (
                <Glyph font="ios" codePoint={CHECK_SYMBOL} size={20} colour="var(--system-blue)" />
              ) : null
            }
            onTap={() => store.setClockFace(value)}
          />
        ))}
      </InsetGroupedSection>
      {face === ClockFace.analog && (
        <>
          <SettingsSectionSpacer grouped />
          <InsetGroupedSection>
            <SettingsRow
              title={messages.secondHand}
              trailing={
                <IosSwitch
                  value={secondsHand}
                  label={messages.secondHand}
                  onChange={(value) => store.setAnalogSecondsHand(value)}
                />
              }
            />
          </InsetGroupedSection>
        </>
      )}
      <SettingsSectionSpacer grouped />
      <InsetGroupedSection>
        <SettingsRow
          title={messages.alwaysWhite}
          trailing={
            <IosSwitch
              value={alwaysWhite}
              label={messages.alwaysWhite}
              onChange={(value) => store.setAlwaysWhite(value)}
            />
          }
        />
      </InsetGroupedSection>
      <p className={styles.footer}>{messages.alwaysWhiteHint}</p>
    </SettingsPageScaffold>
  );
}
