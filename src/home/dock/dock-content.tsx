import type { ReactNode } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useMessages } from '../../l10n/messages';
import { openAppFromDock } from '../../stores/app-launching';
import {
  applyDockShortcut,
  backFromAppKind,
  backFromKindChooser,
  cancelPresetEdit,
  enterDockEdit,
  finishDockEdit,
  finishPresetEdit,
  onNewShortcutKind,
} from '../../stores/dock-editing';
import { DockStoreContext } from '../../stores/launcher-contexts';
import { useAppLaunchContext } from '../use-app-launch-context';
import { dockEditStep } from './dock-edit-step';
import { DockShortcutList } from './dock-shortcut-list';
import { DockSlotChoiceList } from './dock-slot-choice-list';
import { DockSlotEditList } from './dock-slot-edit-list';
import { InterimDockFrame, InterimDockTextButton } from './interim-dock-frame';
import { NewShortcutKindChooser } from './new-shortcut-kind-chooser';
import { useDockEditContext } from './use-dock-edit-context';

interface Sections {
  readonly top: ReactNode;
  readonly middle: ReactNode;
  readonly bottom: ReactNode;
}

/** What the dock shows, chosen by the dock store's flags alone: the shortcuts, or the current edit step. */
export function DockContent() {
  const messages = useMessages();
  const context = useDockEditContext();
  const launch = useAppLaunchContext();
  const { landscape } = useScreenMetrics();
  const step = useSelector(useProvided(DockStoreContext), (store) => dockEditStep(store));
  const openApp = (app: AppRecord) => fireAndForget(openAppFromDock(launch, app));
  const button = (label: string, onTap: () => void, key?: string) => (
    <InterimDockTextButton key={key} label={label} onTap={onTap} />
  );
  const sections: Sections = {
    normal: {
      top: null,
      middle: (
        <DockShortcutList
          onOpenApp={openApp}
          onApplyShortcut={(shortcut) => applyDockShortcut(context, shortcut)}
        />
      ),
      bottom: null,
    },
    editingSlots: {
      top: null,
      middle: <DockSlotEditList />,
      bottom: button(messages.done, () => finishDockEdit(context), 'done'),
    },
    choosingKind: {
      top: null,
      middle: <NewShortcutKindChooser onKind={(kind) => onNewShortcutKind(context, kind)} />,
      bottom: button(messages.back, () => backFromKindChooser(context), 'back'),
    },
    choosingApp: {
      top: null,
      middle: <DockSlotChoiceList />,
      bottom: button(messages.back, () => backFromAppKind(context), 'back'),
    },
    composingPreset: {
      top: button(messages.back, () => cancelPresetEdit(context)),
      middle: <DockSlotChoiceList />,
      bottom: button(messages.done, () => finishPresetEdit(context), 'done_preset'),
    },
  }[step];
  return (
    <InterimDockFrame
      key="components"
      {...sections}
      landscape={landscape}
      onLongPress={step === 'normal' ? () => enterDockEdit(context) : undefined}
    />
  );
}
