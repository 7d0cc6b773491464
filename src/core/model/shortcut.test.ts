/*
 * Checks when a `Shortcut` counts as empty and what it writes to its row, then that a `Dock` reads
 * its own columns, starts with four placeholder slots and writes no slots back.
 */
import { describe, expect, it } from 'vitest';
import { Dock } from './dock';
import { DockSide, Preset, Scale, ShortcutType } from './layout-enums';
import { Shortcut } from './shortcut';
import { testApp as app } from './test-apps';

describe('Shortcut', () => {
  const maps = app('org.example.maps');

  // A full preset looks at its own side alone: `fullLeft` with an app just on the right is empty
  // although `appRight` is set. The split preset is empty when both sides are null.
  it.each([
    [Preset.left50Right50, null, null, true],
    [Preset.fullLeft, null, maps, true],
    [Preset.fullRight, maps, null, true],
    [Preset.left50Right50, null, maps, false],
    [Preset.fullLeft, maps, null, false],
  ])('with %s, left %s and right %s is empty: %s', (preset, appLeft, appRight, empty) => {
    const shortcut = new Shortcut({ ...Shortcut.emptySlot(0), preset, appLeft, appRight });
    expect(shortcut.isEmpty).toBe(empty);
  });

  it('writes package names and codes, and the dock id even when there is none', () => {
    const shortcut = new Shortcut({
      id: 9,
      userId: 0,
      type: ShortcutType.app,
      appLeft: maps,
      preset: Preset.left66Right34,
      scaleLeft: Scale.small,
      scaleRight: Scale.xl,
      leftTapToLaunch: true,
    });
    // `leftTapToLaunch` is true above yet has no key here, since that state is not stored.
    // `dock_id` is written as null, whereas a null id is left out of the map.
    expect(shortcut.toMap()).toEqual({
      id: 9,
      user_id: 0,
      type: 0,
      preset: 3,
      app_left: 'org.example.maps',
      app_right: null,
      scale_left: 0,
      scale_right: 4,
      dock_id: null,
    });
    expect(Object.keys(Shortcut.emptySlot(0).toMap())).not.toContain('id');
  });
});

describe('Dock', () => {
  it('reads its row with four empty slots of its user and writes the row without them', () => {
    const dock = Dock.fromMap({ id: 1, user_id: 0, side: 1, pinned: 0, notch_enabled: 1 });
    expect(dock).toMatchObject({ side: DockSide.right, pinned: false, notchEnabled: true });
    expect(dock.shortcuts).toEqual(Array.from({ length: 4 }, () => Shortcut.emptySlot(0)));
    // `toEqual` compares contents, so one slot repeated four times would pass it; the Set counts
    // identities and shows four separate objects.
    expect(new Set(dock.shortcuts).size).toBe(4);
    expect(dock.toMap()).toEqual({ id: 1, user_id: 0, side: 1, pinned: 0, notch_enabled: 1 });
  });
});
