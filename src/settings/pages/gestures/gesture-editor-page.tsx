/*
 * Shows one stored gesture and writes each edit straight back, with no draft and no save step. The
 * record read from the store, or the default one, decides the ticked command and, through
 * optionRows, which option rows follow the list. Edits go through GestureChanges to the store, and
 * the page gets the changed record back through its selector. A new command can therefore swap the
 * option rows on the same page.
 */
import { type ReactNode, useMemo } from 'react';
import {
  WidgetGestureCommand,
  type WidgetGestureKind,
  type WidgetPosition,
} from '../../../core/model/gesture-enums';
import type { DockSide } from '../../../core/model/layout-enums';
import { defaultWidgetGesture, type WidgetGesture } from '../../../core/model/widget-gesture';
import { useProvided } from '../../../core/provided-context';
import { fireAndForget } from '../../../core/report-error';
import { useSelector } from '../../../core/use-selector';
import { useMessages } from '../../../l10n/messages';
import { GesturesStoreContext } from '../../../stores/launcher-contexts';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import { GestureAppRow } from './gesture-app-row';
import { findWidgetGesture, GestureChanges } from './gesture-changes';
import { GestureCommandList } from './gesture-command-list';
import { gestureKindLabel } from './gesture-labels';
import { PreservePresetSwitch, PreserveScaleSwitch } from './preserve-switches';
import { ScaleChooser } from './scale-chooser';
import { SplitPresetChooser } from './split-preset-chooser';
import { useGesturePageFrame } from './use-gesture-page-frame';

/** The rows that say how the chosen command runs; most commands have none. */
function optionRows(
  gesture: WidgetGesture,
  changes: GestureChanges,
  frame: { readonly wide: boolean; readonly dockSide: DockSide },
): ReactNode[] {
  // The methods arrive detached from their object, so `call` hands `changes` back as `this`;
  // without it they could not reach the store. The comma in `<T,>` keeps the type parameter from
  // being read as a JSX tag.
  const run =
    <T,>(change: (value: T) => Promise<void>) =>
    (value: T) =>
      fireAndForget(change.call(changes, value));
  // addWidget may run without an app, so its row allows none; launchAppInWidget passes false.
  const appRow = (allowNone: boolean) => (
    <GestureAppRow key="app" gesture={gesture} allowNone={allowNone} onChanged={run(changes.setGestureApp)} />
  );
  const presets = (
    <SplitPresetChooser key="preset" {...frame} gesture={gesture} onChanged={run(changes.setGesturePreset)} />
  );
  const scales = <ScaleChooser key="scale" gesture={gesture} onChanged={run(changes.setGestureScale)} />;
  switch (gesture.action) {
    case WidgetGestureCommand.addWidget:
      return [appRow(true), presets, scales];
    case WidgetGestureCommand.launchAppInWidget:
      return [appRow(false), scales];
    // The keys "scale" and "preset" are used again here for other components. That works because
    // no case returns two rows with the same key.
    case WidgetGestureCommand.moveApp:
      return [
        <PreserveScaleSwitch
          key="scale"
          gesture={gesture}
          onChanged={run(changes.setGesturePreserveScale)}
        />,
        presets,
      ];
    case WidgetGestureCommand.swapApps:
      return [
        <PreservePresetSwitch
          key="preset"
          gesture={gesture}
          onChanged={run(changes.setGesturePreservePreset)}
        />,
      ];
    default:
      return [];
  }
}

/** One gesture of one widget area: its command and that command's options, stored at each change. */
export function GestureEditorPage({
  position,
  kind,
}: {
  readonly position: WidgetPosition;
  readonly kind: WidgetGestureKind;
}) {
  const messages = useMessages();
  const store = useProvided(GesturesStoreContext);
  const frame = useGesturePageFrame();
  // Null while nothing is stored for this position and kind. The default is filled in outside the
  // selector, and the memo keeps that one record across renders until an input changes.
  const stored = useSelector(store, (gestures) => findWidgetGesture(gestures, position, kind));
  const gesture = useMemo(() => stored ?? defaultWidgetGesture(position, kind), [stored, position, kind]);
  // Tied to the position and kind as well as the store, so an edit cannot land on the gesture
  // shown before the props changed.
  const changes = useMemo(() => new GestureChanges(store, position, kind), [store, position, kind]);
  return (
    <SettingsPageScaffold title={gestureKindLabel(messages, kind, frame.wide)}>
      <SettingsSectionSpacer />
      <GestureCommandList
        position={position}
        kind={kind}
        selected={gesture.action}
        wide={frame.wide}
        onChanged={(command) => fireAndForget(changes.setGestureCommand(command))}
      />
      <SettingsSectionSpacer />
      {optionRows(gesture, changes, frame).flatMap((row, index) => [
        row,
        // biome-ignore lint/suspicious/noArrayIndexKey: one spacer after each row, in the rows' order
        <SettingsSectionSpacer key={`spacer-${index}`} />,
      ])}
    </SettingsPageScaffold>
  );
}
