/*
 * Draws one row for each command that allowedGestureCommands gives for the position and kind, in
 * that order. It keeps no state: the tick follows `selected`, and a tap reports the command
 * through onChanged, so the tick moves once the parent passes the new value.
 */
import type {
  WidgetGestureCommand,
  WidgetGestureKind,
  WidgetPosition,
} from '../../../core/model/gesture-enums';
import { useMessages } from '../../../l10n/messages';
import { CheckMark } from '../../check-mark';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SettingsRow } from '../../kit/settings-row';
import { gestureCommandLabel } from './gesture-labels';
import { allowedGestureCommands } from './gesture-options';

/** The commands a gesture can run, the chosen one ticked. */
export function GestureCommandList({
  position,
  kind,
  selected,
  wide,
  onChanged,
}: {
  readonly position: WidgetPosition;
  readonly kind: WidgetGestureKind;
  readonly selected: WidgetGestureCommand;
  readonly wide: boolean;
  readonly onChanged: (command: WidgetGestureCommand) => void;
}) {
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      {allowedGestureCommands(position, kind).map((command) => (
        <SettingsRow
          key={command.name}
          title={gestureCommandLabel(messages, command, position, wide)}
          trailing={command === selected ? <CheckMark /> : undefined}
          onTap={() => {
            // Picking the ticked command again must do nothing: the editor would run it through
            // withGestureCommand and lose the app, preset and scale already chosen.
            if (command !== selected) onChanged(command);
          }}
        />
      ))}
    </InsetGroupedSection>
  );
}
