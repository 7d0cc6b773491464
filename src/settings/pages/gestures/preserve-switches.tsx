/*
 * Two switch sections, each showing one flag of the gesture record and reporting the new value
 * through onChanged. They hold no state, so a switch follows the record the parent passes in.
 */
import type { WidgetGesture } from '../../../core/model/widget-gesture';
import { useMessages } from '../../../l10n/messages';
import { SwitchRow } from '../../home/settings-list-rows';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';

interface PreserveSwitchProps {
  readonly gesture: WidgetGesture;
  readonly onChanged: (value: boolean) => void;
}

/** Whether moving the app keeps the scale it has. */
export function PreserveScaleSwitch({ gesture, onChanged }: PreserveSwitchProps) {
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      <SwitchRow title={messages.preserveScale} value={gesture.preserveScale} onChange={onChanged} />
    </InsetGroupedSection>
  );
}

/** Whether swapping the apps keeps the split as it is. */
export function PreservePresetSwitch({ gesture, onChanged }: PreserveSwitchProps) {
  // The user reads this flag as the size: its title is preserveSize, while the record calls it
  // preservePreset.
  const messages = useMessages();
  return (
    <InsetGroupedSection>
      <SwitchRow title={messages.preserveSize} value={gesture.preservePreset} onChange={onChanged} />
    </InsetGroupedSection>
  );
}
