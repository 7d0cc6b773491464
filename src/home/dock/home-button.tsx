/*
 * Renders the dock's home button from the app view, virtual app and settings stores. Their state
 * decides which of two symbols is visible and whether the button takes a long press itself. A tap
 * goes straight to the caller, while a hold runs the configured action, which gets the caller's
 * `onLongPressApp` for an app.
 */
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { HomeButtonCoverIcon, HomeButtonHomeIcon } from '../../kit/painters/home-button-painters';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import {
  AppViewsStoreContext,
  BrightnessContext,
  SettingsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import { selectVirtualAppOpen } from '../../stores/virtual-app-store';
import styles from './dock-buttons.module.css';
import { homeButtonHoldsLongPress, runHomeLongTap } from './dock-callbacks';

export interface HomeButtonProps {
  readonly onTap: () => void;
  readonly onLongPressApp: (app: AppRecord) => void;
}

/**
 * The dock's home button: the widgets symbol while something covers the widgets, the app list symbol
 * otherwise. Without a hold action of its own a long press goes on to the dock.
 */
export function HomeButton({ onTap, onLongPressApp }: HomeButtonProps) {
  const appViews = useProvided(AppViewsStoreContext);
  const settingsStore = useProvided(SettingsStoreContext);
  const brightness = useProvided(BrightnessContext);
  const listShown = useSelector(appViews, (store) => store.appListShown);
  const fullscreen = useSelector(appViews, (store) => store.fullscreenEntry !== null);
  const virtualAppOpen = useSelector(useProvided(VirtualAppStoreContext), selectVirtualAppOpen);
  const settings = useSelector(settingsStore, (store) => store.settings);
  const { landscape } = useScreenMetrics();

  // An open virtual app counts as a cover only with `openFullscreenInWidget` on. With that setting
  // off, no app list and no full-screen entry, `cover` is false and the button shows the apps
  // symbol even though a virtual app is open.
  const cover = listShown || fullscreen || (virtualAppOpen && settings.openFullscreenInWidget);
  // Stays undefined when the settings give the button no hold action; a handler that did nothing
  // could still claim the press.
  const onLongPress = homeButtonHoldsLongPress(settings)
    ? () => runHomeLongTap({ settings: settingsStore, brightness, onLongPressApp })
    : undefined;
  // Both symbols stay mounted with opposite opacities, so a change of `cover` swaps which one is
  // seen without building either anew.
  return (
    <PressableOpacity onTap={onTap} onLongPress={onLongPress}>
      <div
        className={`${styles.home} ${landscape ? '' : styles.portrait}`}
        data-testid="home-button"
        data-symbol={cover ? 'widgets' : 'apps'}
      >
        <div className={styles.homeSymbol} style={{ opacity: cover ? 1 : 0 }}>
          <HomeButtonCoverIcon color="currentColor" />
        </div>
        <div className={styles.homeSymbol} style={{ opacity: cover ? 0 : 1 }}>
          <HomeButtonHomeIcon color="currentColor" />
        </div>
      </div>
    </PressableOpacity>
  );
}
