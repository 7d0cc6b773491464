/*
 * Checks the rules behind the gesture editor: which commands a position and kind offer, what a
 * change of command does to the other options, and how the split tiles are labelled. The tables
 * name enum members as strings and look them up in the test bodies, which keeps the test titles
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import { Preset, Scale } from '../../../core/model/layout-enums';
import { testApp } from '../../../core/model/test-apps';
import { defaultWidgetGesture } from '../../../core/model/widget-gesture';
import { allowedGestureCommands, PRESET_TILES, presetTileLabel, withGestureCommand } from './gesture-options';

/**
 * Joining the names makes one comparison cover both the set of commands and their display order.
 */
const names = (commands: readonly WidgetGestureCommand[]) =>
  commands.map((command) => command.name).join(' ');

describe('allowedGestureCommands', () => {
  // The two long swipe lists mirror each other: leftOrTop with swipeRightOrDown and rightOrBottom
  // with swipeLeftOrUp both point at the other widget, so they offer moveApp and swapApps. The
  // opposite swipes point at the screen's edge and offer neither.
  it.each([
    ['single', 'swipeLeftOrUp', 'noAction goBack addWidget launchAppInWidget killApp'],
    ['single', 'swipeRightOrDown', 'noAction goBack addWidget launchAppInWidget killApp'],
    ['single', 'longPress', 'noAction openAppFullscreen launchAppInWidget killApp'],
    ['leftOrTop', 'swipeLeftOrUp', 'noAction goBack launchAppInWidget killApp'],
    [
      'leftOrTop',
      'swipeRightOrDown',
      'noAction goBack moveApp launchAppInWidget openAppInSingleWidget swapApps killApp',
    ],
    ['leftOrTop', 'longPress', 'noAction openAppInSingleWidget openAppFullscreen launchAppInWidget killApp'],
    [
      'rightOrBottom',
      'swipeLeftOrUp',
      'noAction goBack moveApp launchAppInWidget openAppInSingleWidget swapApps killApp',
    ],
    ['rightOrBottom', 'swipeRightOrDown', 'noAction goBack launchAppInWidget killApp'],
    [
      'rightOrBottom',
      'longPress',
      'noAction openAppInSingleWidget openAppFullscreen launchAppInWidget killApp',
    ],
  ] as const)('%s %s offers %s', (position, kind, commands) => {
    expect(names(allowedGestureCommands(WidgetPosition[position], WidgetGestureKind[kind]))).toBe(commands);
  });
});

describe('withGestureCommand', () => {
  // Filled with options that differ from the usual starting values, such as left66Right34 where a
  // reset gives left50Right50 and xl where it gives idle. An option left behind by the old command
  // then shows up.
  const filled = defaultWidgetGesture(WidgetPosition.leftOrTop, WidgetGestureKind.swipeRightOrDown).copyWith({
    action: WidgetGestureCommand.addWidget,
    preset: Preset.left66Right34,
    scale: Scale.xl,
    preserveScale: true,
    preservePreset: true,
    app: testApp('org.example.maps'),
  });

  it.each(
    WidgetGestureCommand.values.map((command) => {
      // The expected values are preservePreset, preset and scale, in that order. moveApp gives
      // false, left50Right50 and null; swapApps gives true, null and null; killApp gives false,
      // null and null.
      const opensApp = command.name === 'addWidget' || command.name === 'launchAppInWidget';
      const expected = opensApp
        ? [false, 'left50Right50', 'idle']
        : command.name === 'moveApp'
          ? [false, 'left50Right50', null]
          : [command.name === 'swapApps', null, null];
      return [command.name, command, expected] as const;
    }),
  )('%s resets the options', (_, command, [preservePreset, preset, scale]) => {
    // Runs with preserveScale both true and false, since one value alone could not tell a flag
    // that is carried over from one that is set to a constant.
    for (const from of [filled, filled.copyWith({ preserveScale: false })]) {
      const changed = withGestureCommand(from, command);
      expect({
        action: changed.action,
        preservePreset: changed.preservePreset,
        preset: changed.preset?.name ?? null,
        scale: changed.scale?.name ?? null,
        app: changed.app,
        preserveScale: changed.preserveScale,
      }).toEqual({
        action: command,
        preservePreset,
        preset,
        scale,
        app: null,
        preserveScale: from.preserveScale,
      });
    }
  });

  it('stores Add Widget chosen on the default record without app and without preserving', () => {
    const chosen = withGestureCommand(
      defaultWidgetGesture(WidgetPosition.single, WidgetGestureKind.swipeRightOrDown),
      WidgetGestureCommand.addWidget,
    );
    // Looks at the map form of the record, where the flags are numbers and a missing app is a null
    // package name. toMatchObject ignores keys that are not listed.
    expect(chosen.toMap()).toMatchObject({
      action: 1,
      preset: 2,
      scale: 2,
      preserve_scale: 0,
      preserve_preset: 0,
      package_name: null,
    });
  });
});

describe('presetTileLabel', () => {
  // The tiles keep one order and the labels turn round. left34Right66 reads 30% for swipeLeftOrUp,
  // which takes the left share of 0.34, and 70% for the other kinds, which take the right share of
  // 0.66.
  it.each([
    ['swipeLeftOrUp', ['30%', '50%', '70%']],
    ['swipeRightOrDown', ['70%', '50%', '30%']],
    ['longPress', ['70%', '50%', '30%']],
  ] as const)('labels the tiles of %s by the share the swipe fills', (kind, labels) => {
    expect(PRESET_TILES.map((preset) => presetTileLabel(WidgetGestureKind[kind], preset))).toEqual(labels);
  });
});
