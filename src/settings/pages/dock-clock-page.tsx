/*
 * Shows two switches for the dock's clock and keeps a hold on the dock while the page is mounted.
 * The long press setting lives in the settings store and the notch in the dock store, so each row
 * selects from its own. The effect connects followDockClockHold to the stores, the next frame and
 * the platform's activity events.
 */
import { useEffect } from 'react';
import { afterNextFrame } from '../../core/after-next-frame';
import { systemClock } from '../../core/clock';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { LifecycleEventKind } from '../../platform/channels/lifecycle-event';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { AppViewsStoreContext, DockStoreContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import { SwitchRow } from '../home/settings-list-rows';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { SectionFooter } from '../kit/section-footer';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { followDockClockHold } from './dock-clock-hold';

function FullscreenClockRow() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  const value = useSelector(store, (s) => s.settings.bigClockOnLongTap);
  return (
    <SwitchRow
      title={messages.fullscreenClock}
      value={value}
      onChange={(on) => store.setBigClockOnLongTap(on)}
    />
  );
}

function NotchRow() {
  const messages = useMessages();
  const dock = useProvided(DockStoreContext);
  const value = useSelector(dock, (s) => s.dock.notchEnabled);
  return (
    <SwitchRow
      title={messages.dynamicClockAndNetwork}
      value={value}
      onChange={(on) => dock.setNotchEnabled(on)}
    />
  );
}

/** The dock clock's long press and its notch; while open, an unpinned dock stays hidden to show the notch. */
export function DockClockPage() {
  const messages = useMessages();
  const dock = useProvided(DockStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  // The function that ends the hold is returned as the effect's cleanup, so React runs it on
  // unmount, or before a new hold is taken for another store. A change of values within the same
  // stores does not restart the effect; the hold's own update reads them.
  useEffect(
    () =>
      followDockClockHold({
        dock,
        appViews,
        // The wait is not cancelled on unmount. A frame that comes after the cleanup is ignored,
        // because the hold has been marked as ended by then.
        afterFirstFrame: (run) => fireAndForget(afterNextFrame(systemClock).then(run)),
        onResume: (run) => {
          // The stream carries other kinds of event too, so the start is picked out here; the
          // others leave the hold as it is.
          const starts = PlatformEvents.instance.activityEvents.listen((kind) => {
            if (kind === LifecycleEventKind.onStart) run();
          });
          // Called through an arrow so that the method keeps `starts` as its receiver.
          return () => starts.unsubscribe();
        },
      }),
    [dock, appViews],
  );
  return (
    <SettingsPageScaffold title={messages.dockClock}>
      <SettingsSectionSpacer />
      <InsetGroupedSection header={messages.actionOnLongPress}>
        <FullscreenClockRow />
      </InsetGroupedSection>
      <SectionFooter text={messages.longPressClockOnly} />
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <NotchRow />
      </InsetGroupedSection>
      <SectionFooter text={messages.dockClockHint} />
      <SettingsSectionSpacer />
    </SettingsPageScaffold>
  );
}
