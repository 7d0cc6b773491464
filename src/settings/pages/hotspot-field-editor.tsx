import { useState } from 'react';
import { useMessages } from '../../l10n/messages';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { useCurrentRoute } from '../navigator/current-route';
import { useShellNavigator } from '../use-shell';
import styles from './hotspot-field-editor.module.css';
import {
  HOTSPOT_FIELD_MAX,
  type HotspotField,
  type HotspotFieldResult,
  NAME_MIN,
  PASSWORD_MIN,
  validateHotspotField,
} from './hotspot-field-validation';

export interface HotspotFieldEditorProps {
  readonly field: HotspotField;
  readonly initialValue: string;
  /** Sends the accepted text; rejects when the head unit refuses it, and the editor then stays. */
  readonly onDone: (value: string) => Promise<void>;
}

/**
 * Where the driver types a new network name or password. The text is checked on every change and Done
 * is enabled only while it is valid; Done pops once the head unit took the text, Cancel pops nothing.
 */
export function HotspotFieldEditor({ field, initialValue, onDone }: HotspotFieldEditorProps) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  const { route } = useCurrentRoute();
  const [result, setResult] = useState<HotspotFieldResult>({ value: initialValue, error: null });
  const [sending, setSending] = useState(false);
  const [refused, setRefused] = useState(false);
  const title = field === 'ssid' ? messages.networkName : messages.password;
  const description =
    field === 'ssid' ? messages.hotspotNameHint(NAME_MIN) : messages.hotspotPasswordHint(PASSWORD_MIN);
  // Only this page may be popped, also when the stack moved on while the head unit was answering.
  const leave = (value?: string) => {
    if (navigator.current.id === route.id) navigator.pop(value);
  };

  const done = () => {
    const { value } = result;
    if (value === null || sending) return;
    setSending(true);
    setRefused(false);
    onDone(value).then(
      () => leave(value),
      // The store has reported the refusal; here it is said to the driver.
      () => {
        setSending(false);
        setRefused(true);
      },
    );
  };

  return (
    <SettingsPageScaffold
      title={title}
      leading={
        <button type="button" className={styles.button} onClick={() => leave()}>
          {messages.cancel}
        </button>
      }
      trailing={
        <button
          type="button"
          className={`${styles.button} ${styles.done}`}
          disabled={result.error !== null || sending}
          onClick={done}
        >
          {messages.done}
        </button>
      }
    >
      <SettingsSectionSpacer />
      <InsetGroupedSection
        footer={
          <>
            {refused && <span className={styles.error}>{`${messages.headUnitRefusedChange}\n`}</span>}
            {result.error !== null && <span className={styles.error}>{`${result.error}\n`}</span>}
            {description}
          </>
        }
      >
        <label className={styles.field}>
          <span className={styles.label}>{title}</span>
          <input
            className={styles.input}
            type="text"
            defaultValue={initialValue}
            maxLength={HOTSPOT_FIELD_MAX[field]}
            autoComplete="off"
            spellCheck={false}
            onChange={(event) => {
              setRefused(false);
              setResult(validateHotspotField(field, event.target.value, messages));
            }}
          />
        </label>
      </InsetGroupedSection>
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
