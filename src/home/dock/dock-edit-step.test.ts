/*
 * Checks the order in which dockEditStep weighs its three flags, with one table row for each case.
 */
import { describe, expect, it } from 'vitest';
import { ShortcutType } from '../../core/model/layout-enums';
import { type DockEditStep, dockEditStep } from './dock-edit-step';

const { app, preset } = ShortcutType;

describe('dockEditStep', () => {
  // The first row has a type and the chooser flag set yet expects 'normal', because editing is
  // tested first. The two 'choosingApp' rows differ only in the chooser flag, which must not
  // matter once a type is chosen.
  it.each<[boolean, ShortcutType | null, boolean, DockEditStep]>([
    [false, preset, true, 'normal'],
    [true, preset, true, 'composingPreset'],
    [true, app, true, 'choosingApp'],
    [true, app, false, 'choosingApp'],
    [true, null, true, 'choosingKind'],
    [true, null, false, 'editingSlots'],
  ])('editing %s, slot type %s, chooser %s: %s', (editing, selectedSlotType, slotTypeChooserOpen, step) => {
    expect(dockEditStep({ editing, selectedSlotType, slotTypeChooserOpen })).toBe(step);
  });
});
