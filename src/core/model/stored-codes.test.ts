/*
 * Pins how stored integers and legacy texts turn into enum members, and how members turn back into
 * text. The expectations are a contract with data already saved: changing a code, a printed type
 * name or a fallback alters how old rows are read. Layout, settings and clock lookups fall back to
 * a member when the code is unknown, while gesture lookups raise an error.
 */
import { describe, expect, it } from 'vitest';
import { ClockFace, clockFaceFromCode } from './clock-face';
import type { CodedEnum } from './coded-enum';
import {
  gestureCommandFromCode,
  gestureKindFromCode,
  UnknownGestureCodeError,
  WidgetGestureCommand,
  WidgetGestureKind,
  WidgetPosition,
  widgetPositionFromCode,
} from './gesture-enums';
import {
  DockSide,
  dockSideFromCode,
  dockSideFromText,
  Preset,
  presetFromCode,
  presetFromText,
  Scale,
  ShortcutType,
  scaleFromCode,
  scaleFromText,
  shortcutTypeFromCode,
  shortcutTypeFromText,
} from './layout-enums';
import {
  AppearanceAutoSource,
  appearanceAutoSourceFromCode,
  HomeButtonHoldAction,
  homeButtonHoldActionFromCode,
} from './settings-enums';

describe('stored codes', () => {
  // The last value is the expected member or, for a refused code, the error message. Fallbacks
  // differ by type: preset 7 gives `left50Right50`, scale -1 gives `idle` and dock side 2 gives
  // `right`. For gesture commands, 0 (`goBack`) and 7 (`swapApps`) are accepted and their
  // neighbours -1 and 8 are refused, even though `noAction` carries the code -1.
  it.each<[string, (code: number) => CodedEnum, number, CodedEnum | string]>([
    ['shortcutTypeFromCode', shortcutTypeFromCode, 0, ShortcutType.app],
    ['shortcutTypeFromCode', shortcutTypeFromCode, 5, ShortcutType.preset],
    ['presetFromCode', presetFromCode, 3, Preset.left66Right34],
    ['presetFromCode', presetFromCode, 7, Preset.left50Right50],
    ['scaleFromCode', scaleFromCode, 4, Scale.xl],
    ['scaleFromCode', scaleFromCode, -1, Scale.idle],
    ['dockSideFromCode', dockSideFromCode, 0, DockSide.left],
    ['dockSideFromCode', dockSideFromCode, 2, DockSide.right],
    ['homeButtonHoldActionFromCode', homeButtonHoldActionFromCode, 2, HomeButtonHoldAction.toggleAppearance],
    ['homeButtonHoldActionFromCode', homeButtonHoldActionFromCode, 3, HomeButtonHoldAction.noAction],
    ['appearanceAutoSourceFromCode', appearanceAutoSourceFromCode, 0, AppearanceAutoSource.sunriseSunset],
    ['appearanceAutoSourceFromCode', appearanceAutoSourceFromCode, 3, AppearanceAutoSource.schedule],
    ['clockFaceFromCode', clockFaceFromCode, 1, ClockFace.analog],
    ['clockFaceFromCode', clockFaceFromCode, 2, ClockFace.digital],
    ['widgetPositionFromCode', widgetPositionFromCode, 2, WidgetPosition.single],
    ['widgetPositionFromCode', widgetPositionFromCode, 3, 'unknown gesture id: 3'],
    ['gestureKindFromCode', gestureKindFromCode, 0, WidgetGestureKind.swipeLeftOrUp],
    ['gestureKindFromCode', gestureKindFromCode, -2, 'unknown gesture type: -2'],
    ['gestureCommandFromCode', gestureCommandFromCode, 0, WidgetGestureCommand.goBack],
    ['gestureCommandFromCode', gestureCommandFromCode, 7, WidgetGestureCommand.swapApps],
    ['gestureCommandFromCode', gestureCommandFromCode, -1, 'unknown gesture action: -1'],
    ['gestureCommandFromCode', gestureCommandFromCode, 8, 'unknown gesture action: 8'],
  ])('%s(%i) gives %s', (_name, fromCode, code, expected) => {
    // A string marks a code that must throw. Otherwise `toBe` asks for the very member object and
    // not an equal one, because members are shared instances that code such as `Shortcut.isEmpty`
    // compares with `===`.
    if (typeof expected === 'string')
      expect(() => fromCode(code)).toThrow(new UnknownGestureCodeError(expected));
    else expect(fromCode(code)).toBe(expected);
  });

  it('keeps the stored code apart from the position', () => {
    // `noAction` comes first with code -1, which puts the positions checked here one above their
    // codes: `swapApps` has position 8 and code 7. Storing the position instead would save 8,
    // which `gestureCommandFromCode` refuses.
    expect(WidgetGestureCommand.values.indexOf(WidgetGestureCommand.noAction)).toBe(0);
    expect(WidgetGestureCommand.noAction.code).toBe(-1);
    expect(WidgetGestureCommand.values.indexOf(WidgetGestureCommand.swapApps)).toBe(8);
    expect(WidgetGestureCommand.swapApps.code).toBe(7);
  });

  it('prints the type names that older versions stored and the diagnostic ones', () => {
    // Several prefixes differ from the class names, such as `WidgetID` for `WidgetPosition` and
    // `ClockType` for `ClockFace`. A class can be renamed, but these texts have to stay, since
    // stored legacy texts are matched against the same form.
    expect(
      [
        ShortcutType.app,
        Preset.fullLeft,
        Scale.xl,
        DockSide.right,
        HomeButtonHoldAction.launchApp,
        AppearanceAutoSource.schedule,
        WidgetPosition.single,
        WidgetGestureKind.longPress,
        WidgetGestureCommand.killApp,
        ClockFace.analog,
      ].map(String),
    ).toEqual([
      'ShortcutType.app',
      'Preset.fullLeft',
      'Scale.xl',
      'DockSide.right',
      'HomeLongTapAction.launchApp',
      'AutoAppearanceMode.schedule',
      'WidgetID.single',
      'WidgetGestureType.longPress',
      'WidgetGestureAction.killApp',
      'ClockType.analog',
    ]);
  });

  // A text must match in full, with the type prefix and the exact case: `preset.left66Right34` and
  // a bare `left66Right34` both give the fallback `left50Right50`, as does null. An unknown dock
  // side falls back to `left` here, whereas an unknown dock side code falls back to `right`, so
  // the two lookups cannot share one default.
  it.each<[string, (text: string | null) => CodedEnum, string | null, CodedEnum]>([
    ['presetFromText', presetFromText, 'Preset.left66Right34', Preset.left66Right34],
    ['presetFromText', presetFromText, 'preset.left66Right34', Preset.left50Right50],
    ['presetFromText', presetFromText, 'left66Right34', Preset.left50Right50],
    ['presetFromText', presetFromText, null, Preset.left50Right50],
    ['scaleFromText', scaleFromText, 'Scale.small', Scale.small],
    ['scaleFromText', scaleFromText, 'Scale.huge', Scale.idle],
    ['shortcutTypeFromText', shortcutTypeFromText, 'ShortcutType.app', ShortcutType.app],
    ['shortcutTypeFromText', shortcutTypeFromText, 'ShortcutType.preset', ShortcutType.preset],
    ['shortcutTypeFromText', shortcutTypeFromText, null, ShortcutType.preset],
    ['dockSideFromText', dockSideFromText, 'DockSide.right', DockSide.right],
    ['dockSideFromText', dockSideFromText, 'right', DockSide.left],
  ])('%s(%s) reads the legacy text form', (_name, fromText, text, expected) => {
    expect(fromText(text)).toBe(expected);
  });
});
