/*
 * Assembles the dock from three sections and switches between two sets of them on the dock store's
 * `editing` flag. In normal use a long press on the layout enters editing, and "Done" leaves it;
 * both go through the shared dock callbacks, which work on the stores gathered in one context
 * object. Apps opened from the clock column or the home button go through the launch context
 * instead.
 */
import { useMemo } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import { IconSizeClass } from '../../kit/icon-size-class';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useMessages } from '../../l10n/messages';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { openAppFromDock, openVirtualAppFromDock } from '../../stores/app-launching';
import {
  AppsStoreContext,
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import { useAppLaunchContext } from '../use-app-launch-context';
import { type DockCallbackContext, enterDockEdit, finishDockEdit, onHomeButtonTap } from './dock-callbacks';
import { DockEditToggles } from './dock-edit-toggles';
import { DockLayout } from './dock-layout';
import { DockTextButton } from './dock-text-button';
import { DockVirtualAppButtons } from './dock-virtual-app-buttons';
import { HomeButton } from './home-button';

/**
 * Space between neighbouring slot places; four places have three such gaps, 72 in total.
 */
const SLOT_GAP = 24;

/** The dock's four slot places, until the shortcut list fills them. */
function SlotPlaces() {
  // Selects just the number of slots, so a change to what a slot holds does not redraw the places.
  const count = useSelector(useProvided(DockStoreContext), (store) => store.dock.shortcuts.length);
  const { landscape } = useScreenMetrics();
  return (
    <div
      data-testid="dock-slots"
      style={{ display: 'flex', flexDirection: landscape ? 'column' : 'row', gap: SLOT_GAP }}
    >
      {Array.from({ length: count }, (_, place) => `slot-${place}`).map((place) => (
        <AddSlotButton
          key={place}
          showSymbol={false}
          opacity={0.5}
          size={IconSizeClass.small}
          symbolSize={40}
        />
      ))}
    </div>
  );
}

/**
 * What the dock shows for now: its clock, slot places and home button, and in edit mode its side and
 * pin toggles and "Done". The dock content with its shortcut list and slot editing takes its place.
 */
export function InterimDockContent() {
  const messages = useMessages();
  const launch = useAppLaunchContext();
  const apps = useProvided(AppsStoreContext);
  const dock = useProvided(DockStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const editing = useSelector(dock, (store) => store.editing);
  // Holds the stores themselves and not values read from them, so a callback sees the state at the
  // moment it runs. The object is rebuilt only if one of the provided stores is replaced.
  const context: DockCallbackContext = useMemo(
    () => ({ dock, shortcuts, appViews, virtualApps, host: PlatformEvents.instance }),
    [dock, shortcuts, appViews, virtualApps],
  );
  // The record handed in by the home button serves only to find the app: the launch uses the entry
  // of `allApps` with the same package name. If the list has no such entry, the long press opens
  // nothing.
  const launchHomeLongTapApp = (app: AppRecord) => {
    const found = apps.allApps.find((each) => each.packageName === app.packageName);
    if (found) fireAndForget(openAppFromDock(launch, found));
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The editing layout gets no `onLongPress`, so a hold on it does not enter
  // editing a second time.
  if (editing) {
    return (
      <DockLayout
        top={<DockEditToggles key="toggles" />}
        middle={<SlotPlaces />}
        bottom={<DockTextButton key="done" label={messages.done} onTap={() => finishDockEdit(context)} />}
      />
    );
  }
  return (
    <DockLayout
      top={
        <DockVirtualAppButtons
          key="apps"
          onOpen={(id) => fireAndForget(openVirtualAppFromDock(launch, id))}
        />
      }
      middle={<SlotPlaces />}
      bottom={
        <HomeButton key="home" onTap={() => onHomeButtonTap(context)} onLongPressApp={launchHomeLongTapApp} />
      }
      onLongPress={() => enterDockEdit(context)}
    />
  );
}
