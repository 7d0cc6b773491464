/*
 * Turns the dock's current edit step into three pieces of content and hands them to DockLayout as
 * top, middle and bottom. The step is worked out by dockEditStep from the dock store, so nothing
 * about the edit progress is kept here. Taps run the callbacks of dock-callbacks and
 * slot-edit-callbacks with one shared context. When those change the store's flags, the selector
 * gives a new step and other pieces are drawn. Opening apps goes through a separate launch
 * context.
 */
import type { ReactNode } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { openAppFromDock, openVirtualAppFromDock } from '../../stores/app-launching';
import { AppsStoreContext, DockStoreContext } from '../../stores/launcher-contexts';
import { useAppLaunchContext } from '../use-app-launch-context';
import { enterDockEdit, finishDockEdit, onHomeButtonTap } from './dock-callbacks';
import { dockEditStep } from './dock-edit-step';
import { DockEditToggles } from './dock-edit-toggles';
import { DockLayout } from './dock-layout';
import { DockShortcutList } from './dock-shortcut-list';
import { DockSlotChoiceList } from './dock-slot-choice-list';
import { DockSlotEditList } from './dock-slot-edit-list';
import { DockTextButton } from './dock-text-button';
import { DockVirtualAppButtons } from './dock-virtual-app-buttons';
import { HomeButton } from './home-button';
import { NewShortcutKindChooser } from './new-shortcut-kind-chooser';
import {
  applyDockShortcut,
  backFromAppKind,
  backFromKindChooser,
  cancelPresetEdit,
  finishPresetEdit,
  onNewShortcutKind,
} from './slot-edit-callbacks';
import { useSlotEditContext } from './use-slot-edit-context';

/**
 * Spread straight into DockLayout as props, so these names must stay the same as that component's
 * top, middle and bottom.
 */
interface Sections {
  readonly top: ReactNode;
  readonly middle: ReactNode;
  readonly bottom: ReactNode;
}

/**
 * The kind and app steps share this one keyed element, so the top end is the same content when
 * going from one to the other.
 */
const emptyEnd = <div key="empty" />;

/** What the dock shows, chosen by the dock store's flags alone: the shortcuts, or the current edit step. */
export function DockContent() {
  const messages = useMessages();
  const context = useSlotEditContext();
  const launch = useAppLaunchContext();
  const apps = useProvided(AppsStoreContext);
  // The selector gives back a plain string, so a store change that leaves the step alone yields an
  // equal value. With editing on, no slot type and the chooser open, it is 'choosingKind'.
  const step = useSelector(useProvided(DockStoreContext), (store) => dockEditStep(store));
  const openApp = (app: AppRecord) => fireAndForget(openAppFromDock(launch, app));
  // The long-press app is looked up again: it may have been removed since it was chosen.
  const launchHomeLongTapApp = (app: AppRecord) => {
    // Only the package name is compared, and the record from the apps store is opened, not the one
    // kept in the settings. Without a match the long press does nothing.
    const found = apps.allApps.find((each) => each.packageName === app.packageName);
    if (found) openApp(found);
  };
  const sections = (): Sections => {
    // There is no default case: under strict null checks, a new DockEditStep without its own case
    // fails to compile, because the function could then return undefined.
    switch (step) {
      case 'normal':
        return {
          top: (
            <DockVirtualAppButtons
              key="apps"
              onOpen={(id) => fireAndForget(openVirtualAppFromDock(launch, id))}
            />
          ),
          middle: (
            <DockShortcutList
              onOpenApp={openApp}
              onApplyShortcut={(shortcut) => applyDockShortcut(context, shortcut)}
            />
          ),
          bottom: (
            <HomeButton
              key="home"
              onTap={() => onHomeButtonTap(context)}
              onLongPressApp={launchHomeLongTapApp}
            />
          ),
        };
      case 'editingSlots':
        return {
          top: <DockEditToggles key="toggles" />,
          middle: <DockSlotEditList />,
          bottom: <DockTextButton key="done" label={messages.done} onTap={() => finishDockEdit(context)} />,
        };
      case 'choosingKind':
        return {
          top: emptyEnd,
          middle: <NewShortcutKindChooser onKind={(kind) => onNewShortcutKind(context, kind)} />,
          bottom: (
            <DockTextButton key="back" label={messages.back} onTap={() => backFromKindChooser(context)} />
          ),
        };
      // The end button keeps the key and label it has in the kind step, but its tap runs
      // backFromAppKind here.
      case 'choosingApp':
        return {
          top: emptyEnd,
          middle: <DockSlotChoiceList />,
          bottom: <DockTextButton key="back" label={messages.back} onTap={() => backFromAppKind(context)} />,
        };
      // Both ends carry a button in this step: the upper one runs cancelPresetEdit, the lower one
      // finishPresetEdit.
      case 'composingPreset':
        return {
          top: <DockTextButton label={messages.back} onTap={() => cancelPresetEdit(context)} />,
          middle: <DockSlotChoiceList />,
          bottom: (
            <DockTextButton key="done_preset" label={messages.done} onTap={() => finishPresetEdit(context)} />
          ),
        };
    }
  };
  // The long press is given only in the normal step. Running enterDockEdit again during an edit
  // would display the current shortcut in place of the edited layout, which finishDockEdit later
  // applies.
  return (
    <DockLayout
      key="components"
      {...sections()}
      onLongPress={step === 'normal' ? () => enterDockEdit(context) : undefined}
    />
  );
}
