import { ShortcutType } from '../../core/model/layout-enums';

export type DockEditStep = 'normal' | 'composingPreset' | 'choosingApp' | 'choosingKind' | 'editingSlots';

export interface DockEditFlags {
  readonly editing: boolean;
  readonly selectedSlotType: ShortcutType | null;
  readonly slotTypeChooserOpen: boolean;
}

/** A chosen slot type outranks the chooser flag: the flag can still be set while the type's step shows. */
export function dockEditStep({
  editing,
  selectedSlotType,
  slotTypeChooserOpen,
}: DockEditFlags): DockEditStep {
  if (!editing) return 'normal';
  if (selectedSlotType === ShortcutType.preset) return 'composingPreset';
  if (selectedSlotType === ShortcutType.app) return 'choosingApp';
  return slotTypeChooserOpen ? 'choosingKind' : 'editingSlots';
}
