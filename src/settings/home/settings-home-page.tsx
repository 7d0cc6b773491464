/*
 * Lays out the settings app's root page and ties it to the stores while it is mounted. Store
 * changes can send the navigator back to "/", and location refusals from the settings store become
 * local state that shows a dialog. That dialog is rendered through a portal into the shell,
 * outside this page's own box, so a page lying on top does not hide it. The scroll container's ref
 * serves both the tinting header and the search for that shell element.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import type { LocationAccess } from '../../platform/services/location-access';
import { BrightnessContext, DockStoreContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import { CloseVirtualAppButton } from '../close-virtual-app-button';
import { LargeTitleScrollTintHeader } from '../kit/scroll-tint-header';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { useShellNavigator } from '../use-shell';
import { VirtualAppHostContext } from '../virtual-app-host';
import { AppearanceSection } from './appearance-section';
import { DockSection } from './dock-section';
import { DockSideSection } from './dock-side-section';
import { InfoSection } from './info-section';
import { LocationDialog } from './location-dialog';
import {
  AppFeaturesSection,
  HiddenAppsSection,
  HotspotSection,
  StartDelaySection,
} from './navigation-sections';
import { useReturnToRoot } from './return-to-root';
import styles from './settings-home-page.module.css';

const PAGE_BACKGROUND = 'var(--system-grouped-background)';

/** The shell's themed box, above every page: a dialog there covers the whole app, whichever page is on top. */
function shellLayer(page: HTMLElement | null): HTMLElement | null {
  // `closest` climbs from the page to the ancestor that is a direct child of the shell element. It
  // gives null before the page is attached or when there is no such shell around it.
  return page?.closest<HTMLElement>('[data-testid="virtual-app-shell"] > *') ?? null;
}

/** The settings app's first page: every section, under a large title whose bar tints as the list scrolls. */
export function SettingsHomePage() {
  const messages = useMessages();
  const settings = useProvided(SettingsStoreContext);
  const dock = useProvided(DockStoreContext);
  const brightness = useProvided(BrightnessContext);
  const { onClose } = useProvided(VirtualAppHostContext);
  const navigator = useShellNavigator();
  const hotspotAvailable = useSelector(settings, (store) => store.hotspotAvailable);
  const scroller = useRef<HTMLDivElement>(null);
  // Doubles as the dialog's open state: null means closed, and a later refusal replaces the one on
  // show.
  const [refusal, setRefusal] = useState<LocationAccess | null>(null);

  // Kept stable because the function is a dependency of the effect in `useReturnToRoot`. A new one
  // on each render would drop and renew the subscriptions each time, and start again from the
  // hotspot availability of that moment.
  const popToRoot = useCallback(() => navigator.popUntil('/'), [navigator]);
  useReturnToRoot(settings, dock, popToRoot);
  // Subscribes after mounting and ends with the page or when the store is replaced, so no refusal
  // sets state on a page that is gone.
  useEffect(() => {
    const refusals = settings.locationAccessEvents.subscribe(setRefusal);
    return () => refusals.unsubscribe();
  }, [settings]);

  // The ref is still null during the first render. That does no harm, because `refusal` starts as
  // null too and is set after mounting, and the render it causes finds the element.
  const layer = shellLayer(scroller.current);
  let dialog: ReactNode = null;
  if (refusal && layer) {
    // The portal moves just the DOM nodes: in React's tree the dialog remains a child of this
    // page, so it keeps the page's contexts and goes away with it.
    dialog = createPortal(
      <LocationDialog access={refusal} brightness={brightness} onClose={() => setRefusal(null)} />,
      layer,
    );
  }
  return (
    <div ref={scroller} className={styles.page} data-testid="settings-home">
      <LargeTitleScrollTintHeader
        color={PAGE_BACKGROUND}
        scroller={scroller}
        builder={(colour) => (
          <>
            <div className={styles.bar} style={{ background: colour }} data-testid="settings-home-bar">
              <CloseVirtualAppButton onClose={onClose} />
            </div>
            <h1 className={styles.largeTitle} style={{ background: colour }}>
              {messages.settingsTitle}
            </h1>
          </>
        )}
      />
      <InfoSection />
      <SettingsSectionSpacer />
      <AppearanceSection />
      <SettingsSectionSpacer />
      <DockSideSection />
      <SettingsSectionSpacer />
      <DockSection />
      <SettingsSectionSpacer />
      <AppFeaturesSection />
      {hotspotAvailable && (
        <>
          <SettingsSectionSpacer />
          <HotspotSection />
        </>
      )}
      <SettingsSectionSpacer />
      <StartDelaySection />
      <SettingsSectionSpacer />
      <HiddenAppsSection />
      <SettingsSectionSpacer />
      {dialog}
    </div>
  );
}
