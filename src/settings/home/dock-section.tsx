/*
 * Builds the dock block of the settings home. Its two switches read and write different stores,
 * and its two navigation rows only lead to further pages.
 */
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { DockStoreContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { NavigationRow, SwitchRow } from './settings-list-rows';

/** Full-screen apps beside the dock, the pinned dock, and the dock's clock and home button pages. */
export function DockSection() {
  const messages = useMessages();
  const settingsStore = useProvided(SettingsStoreContext);
  const dockStore = useProvided(DockStoreContext);
  // This switch belongs to the settings store although it is shown under the dock's header; the
  // pinned state below lives in the dock store.
  const alwaysOnScreen = useSelector(settingsStore, (store) => store.settings.openFullscreenInWidget);
  const pinned = useSelector(dockStore, (store) => store.dock.pinned);
  // Both switches are controlled by their store: a change calls the setter, and the new position
  // appears when the selected value changes.
  return (
    <InsetGroupedSection header={messages.dockHeader}>
      <SwitchRow
        title={messages.alwaysOnScreen}
        value={alwaysOnScreen}
        onChange={(value) => settingsStore.setOpenFullscreenInWidget(value)}
      />
      <SwitchRow
        title={messages.pinned}
        value={pinned}
        onChange={(value) => dockStore.setDockPinned(value)}
      />
      <NavigationRow title={messages.dockClock} route="/dock_clock" />
      <NavigationRow title={messages.homeButton} route="/dock_home_button" />
    </InsetGroupedSection>
  );
}
