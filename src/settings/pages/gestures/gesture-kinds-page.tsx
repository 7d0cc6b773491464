/*
 * Lists the gesture kinds of one widget position, each as a section with a picture and a row that
 * names its current command. The page reads the orientation and dock side once and hands them
 * down, while the rows read their commands from the gestures store themselves. A tap pushes the
 * editor for the same position and kind, and a command stored there reaches the row through its
 * selector.
 */
import { Fragment } from 'react';
import {
  WidgetGestureCommand,
  WidgetGestureKind,
  type WidgetPosition,
} from '../../../core/model/gesture-enums';
import { useProvided } from '../../../core/provided-context';
import { useSelector } from '../../../core/use-selector';
import { useMessages } from '../../../l10n/messages';
import { GesturesStoreContext } from '../../../stores/launcher-contexts';
import { Chevron } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsPageScaffold } from '../../kit/settings-page-scaffold';
import { SettingsRow } from '../../kit/settings-row';
import { SettingsSectionSpacer } from '../../kit/settings-section-spacer';
import { useShellNavigator } from '../../use-shell';
import { findWidgetGesture } from './gesture-changes';
import { GestureEditorPage } from './gesture-editor-page';
import { GestureKindIllustration } from './gesture-illustrations';
import { gestureCommandLabel, gestureKindLabel, widgetPositionLabel } from './gesture-labels';
import { useGesturePageFrame } from './use-gesture-page-frame';

/**
 * A component of its own because it calls hooks for its kind; hooks must not be called inside the
 * page's map callback.
 */
function GestureKindRow({
  position,
  kind,
  wide,
}: {
  readonly position: WidgetPosition;
  readonly kind: WidgetGestureKind;
  readonly wide: boolean;
}) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  // A kind with nothing stored reads as noAction. The selector returns the command alone, as the
  // row shows no other option of the record.
  const command = useSelector(
    useProvided(GesturesStoreContext),
    (store) => findWidgetGesture(store, position, kind)?.action ?? WidgetGestureCommand.noAction,
  );
  return (
    <SettingsRow
      title={gestureKindLabel(messages, kind, wide)}
      additionalInfo={gestureCommandLabel(messages, command, position, wide)}
      trailing={<Chevron />}
      onTap={() => navigator.push(() => <GestureEditorPage position={position} kind={kind} />)}
    />
  );
}

/** The gestures of one widget area with the command each runs; a tap opens that gesture's editor. */
export function GestureKindsPage({ position }: { readonly position: WidgetPosition }) {
  const messages = useMessages();
  // `wide` also picks the wording: the same kind reads "Swipe Left" when wide and "Swipe Up" when
  // not.
  const { wide, dockSide } = useGesturePageFrame();
  return (
    <SettingsPageScaffold title={widgetPositionLabel(messages, position, wide)}>
      <SettingsSectionSpacer />
      {WidgetGestureKind.values.map((kind) => (
        <Fragment key={kind.name}>
          <InsetGroupedSection>
            <GestureKindIllustration kind={kind} wide={wide} dockSide={dockSide} />
            <GestureKindRow position={position} kind={kind} wide={wide} />
          </InsetGroupedSection>
          <SettingsSectionSpacer />
        </Fragment>
      ))}
    </SettingsPageScaffold>
  );
}
