import { describe, expect, it } from 'vitest';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from './gesture-enums';
import { Preset, Scale } from './layout-enums';
import { testApp } from './test-apps';
import { defaultWidgetGesture, groupGesturesByPosition, WidgetGesture } from './widget-gesture';

const maps = testApp('org.example.maps', { label: 'Maps' });

function gesture(id: WidgetPosition, type: WidgetGestureKind, action: WidgetGestureCommand): WidgetGesture {
  return new WidgetGesture({ id, type, action, preserveScale: false, preservePreset: false, userID: 0 });
}

describe('WidgetGesture', () => {
  it('reads a NULL preset as none and an unknown scale as idle; old rows lack the preserve flags', () => {
    const read = WidgetGesture.fromMap({ id: 2, gesture: 2, action: 3, preset: null, scale: 9, user_id: 0 });
    expect(read).toMatchObject({
      id: WidgetPosition.single,
      type: WidgetGestureKind.longPress,
      action: WidgetGestureCommand.openAppFullscreen,
      preset: null,
      scale: Scale.idle,
      preserveScale: false,
      preservePreset: false,
    });
  });

  it('writes its row in column order', () => {
    const full = new WidgetGesture({
      ...gesture(WidgetPosition.leftOrTop, WidgetGestureKind.swipeRightOrDown, WidgetGestureCommand.killApp),
      preset: Preset.fullRight,
      preservePreset: true,
      app: maps,
    });
    expect(Object.entries(full.toMap())).toEqual([
      ['id', 0],
      ['gesture', 1],
      ['action', 6],
      ['preset', 1],
      ['scale', null],
      ['preserve_scale', 0],
      ['preserve_preset', 1],
      ['package_name', 'org.example.maps'],
      ['user_id', 0],
    ]);
  });

  it('reads as its fields in order, absent ones as null', () => {
    const withApp = defaultWidgetGesture(WidgetPosition.single, WidgetGestureKind.longPress).copyWith({
      action: WidgetGestureCommand.addWidget,
      app: maps,
    });
    expect(String(withApp)).toBe(
      'WidgetGesture{\n  id: WidgetID.single, \n  type: WidgetGestureType.longPress, \n  action: WidgetGestureAction.addWidget, \n  preset: Preset.left50Right50, \n  scale: Scale.idle, \n  preserveScale: false, \n  preservePreset: true, \n  app: org.example.maps, \n  userID: 0\n}',
    );
    expect(String(withApp.copyWith({ preset: null, app: null }))).toContain('preset: null, ');
    expect(String(withApp.copyWith({ app: null }))).toContain('app: null, ');
  });

  it('copies with preset, scale and app cleared by null and kept when left out', () => {
    const base = gesture(
      WidgetPosition.single,
      WidgetGestureKind.swipeLeftOrUp,
      WidgetGestureCommand.addWidget,
    );
    const set = base.copyWith({ preset: Preset.fullLeft, scale: Scale.large, app: maps });
    expect(set.copyWith({ preserveScale: true })).toMatchObject({
      preset: Preset.fullLeft,
      scale: Scale.large,
      app: maps,
      preserveScale: true,
    });
    expect(set.copyWith({ preset: null, scale: null, app: null })).toMatchObject({
      preset: null,
      scale: null,
      app: null,
      action: WidgetGestureCommand.addWidget,
    });
  });

  it('groups by position, single first, the later of two equal keys winning', () => {
    const earlier = gesture(WidgetPosition.single, WidgetGestureKind.longPress, WidgetGestureCommand.goBack);
    const later = gesture(WidgetPosition.single, WidgetGestureKind.longPress, WidgetGestureCommand.moveApp);
    const right = gesture(
      WidgetPosition.rightOrBottom,
      WidgetGestureKind.longPress,
      WidgetGestureCommand.goBack,
    );
    const [single, leftOrTop, rightOrBottom] = groupGesturesByPosition([earlier, right, later]);
    expect([...single.values()]).toEqual([later]);
    expect(leftOrTop.size).toBe(0);
    expect(rightOrBottom.get(WidgetGestureKind.longPress)).toBe(right);
  });
});
