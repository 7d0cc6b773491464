/*
 * Shows the hotspot settings from the settings store and writes changes back through it. The two
 * credential rows wait behind spinners until a first read has ended, then open an editor page
 * whose text goes through applyHotspotEdit. A refusal surfaces in one of two places: the editor
 * stays open and says so itself, while the automatic start and compatibility switches raise an
 * alert over this page.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../core/provided-context';
import { fireAndForget, reportError } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { ActivitySpinner, INLINE_SPINNER_RADIUS } from '../../kit/activity-spinner';
import { useMessages } from '../../l10n/messages';
import { LifecycleEventKind } from '../../platform/channels/lifecycle-event';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { SettingsStoreContext } from '../../stores/launcher-contexts';
import type { SettingsStore } from '../../stores/settings-store';
import { Chevron, SwitchRow } from '../home/settings-list-rows';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { usePageHold } from '../use-page-hold';
import { useShellNavigator } from '../use-shell';
import { applyHotspotEdit } from './hotspot-edit';
import { HotspotFieldEditor } from './hotspot-field-editor';
import type { HotspotField } from './hotspot-field-validation';
import { RefusedChangeAlert } from './refused-change-alert';

/** What the password row shows of the password: never the password itself. */
export function maskedPassword(password: string): string {
  // The number of dots is fixed, so the row doesn't give away the length either. An empty password
  // shows as nothing, which tells an open hotspot from a protected one.
  return password === '' ? '' : '••••••••';
}

/**
 * Reads the credentials after the page's first frame and again at every start of the activity. A read
 * that fails or gets no answer ends the spinners all the same: the rows keep the last known values.
 */
function useCredentialsReads(store: SettingsStore): { loading: boolean; reload: () => void } {
  // True only until the first read settles, whether it succeeds or fails. Nothing sets it back, so
  // later reads refresh the rows without bringing the spinners back.
  const [loading, setLoading] = useState(true);
  // A read may settle after the page has gone; this flag keeps it from setting state then.
  const mounted = useRef(true);
  // The ref keeps the function of the first render, so its identity never changes and the effect
  // below isn't torn down and set up again on every render. It also means that the store of the
  // first render is the one read from.
  const reload = useRef(() => {
    store.loadHotspotCredentials().then(
      () => {
        if (mounted.current) setLoading(false);
      },
      (error: unknown) => {
        // Handling the failure here means reload never leaves a rejected promise behind, so
        // callers can start it without waiting for it.
        reportError(error);
        if (mounted.current) setLoading(false);
      },
    );
  }).current;
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, which would otherwise leave the flag false and the spinners
    // turning.
    mounted.current = true;
    const frame = requestAnimationFrame(reload);
    const starts = PlatformEvents.instance.activityEvents.listen((kind) => {
      if (kind === LifecycleEventKind.onStart) reload();
    });
    // Cancelling the frame matters when the page closes before its first frame: the read is then
    // never started.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      starts.unsubscribe();
    };
  }, [reload]);
  return { loading, reload };
}

/** The personal hotspot: on and off, automatic start, network name and password, compatibility. */
export function HotspotPage() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  const navigator = useShellNavigator();
  usePageHold(() => store.holdHotspotPage());
  const enabled = useSelector(store, (s) => s.hotspotEnabled);
  const autoHotspot = useSelector(store, (s) => s.settings.autoHotspot);
  const maxCompat = useSelector(store, (s) => s.settings.hotspotMaxCompat);
  const credentials = useSelector(store, (s) => s.hotspotCredentials);
  const { loading, reload } = useCredentialsReads(store);
  const [refused, setRefused] = useState<string | null>(null);

  // The store has taken the switch back and reported the refusal; the driver is told why it moved.
  const switchOf = (title: string, change: (value: boolean) => Promise<void>) => (value: boolean) => {
    // The title is kept as the state because it both opens the alert and names the switch in it.
    // Closing the alert sets it back to null.
    change(value).catch(() => setRefused(title));
  };

  // The text is fixed when the page is pushed. If the editor opened with "Car" and a reload brings
  // "Bus", typing "Car" still counts as no change, while typing "Van" is sent.
  const edit = (field: HotspotField, opened: string) =>
    navigator.push(
      () => (
        <HotspotFieldEditor
          field={field}
          initialValue={opened}
          onDone={(value) =>
            applyHotspotEdit(store, field, opened, value).catch((error: unknown) => {
              // After a refusal the credentials are read again, without waiting for the answer.
              // The error must be thrown on: the editor pops when this promise resolves, so
              // swallowing it would close the editor as if the change had been taken.
              reload();
              throw error;
            })
          }
        />
      ),
      { refusesSystemBack: true },
    );

  // Shown and opened differ for the password: the row displays the mask, while the editor must
  // start from the real text. While loading, the row has no tap handler, so an editor can't open
  // on values that haven't been read yet.
  const credentialRow = (field: HotspotField, title: string, shown: string, opened: string) =>
    loading ? (
      <SettingsRow title={title} trailing={<ActivitySpinner radius={INLINE_SPINNER_RADIUS} />} />
    ) : (
      <SettingsRow
        title={title}
        additionalInfo={shown}
        trailing={<Chevron />}
        onTap={() => edit(field, opened)}
      />
    );

  return (
    <>
      <SettingsPageScaffold title={messages.personalHotspot}>
        <SettingsSectionSpacer />
        <InsetGroupedSection>
          <SwitchRow
            title={messages.hotspot}
            value={enabled}
            onChange={(value) => fireAndForget(store.changeHotspotEnabled(value))}
          />
        </InsetGroupedSection>
        <SettingsSectionSpacer />
        <InsetGroupedSection footer={messages.autoHotspotHint}>
          <SwitchRow
            title={messages.autoHotspotTitle}
            value={autoHotspot}
            onChange={switchOf(messages.autoHotspotTitle, (value) => store.setAutoHotspot(value))}
          />
        </InsetGroupedSection>
        <SettingsSectionSpacer />
        <InsetGroupedSection>
          {credentialRow('ssid', messages.networkName, credentials.ssid, credentials.ssid)}
          {credentialRow(
            'password',
            messages.password,
            maskedPassword(credentials.password),
            credentials.password,
          )}
        </InsetGroupedSection>
        <SettingsSectionSpacer />
        <InsetGroupedSection footer={messages.maximizeCompatibilityHint}>
          <SwitchRow
            title={messages.maximizeCompatibility}
            value={maxCompat}
            onChange={switchOf(messages.maximizeCompatibility, (value) => store.setHotspotMaxCompat(value))}
          />
        </InsetGroupedSection>
        <SettingsSectionSpacer />
      </SettingsPageScaffold>
      {refused && <RefusedChangeAlert title={refused} onClose={() => setRefused(null)} />}
    </>
  );
}
