/*
 * Checks which command a gesture leads to, and for which side, with the commands themselves
 * replaced by spies. A table pairs each listed action with its expected call for swipes and long
 * presses, on a single widget and on one of two. After each dispatch the recorded calls are turned
 * into short strings and compared. The last tests cover the nullable entry points and that they
 * wait for the command.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetGestureCommand as C, WidgetGestureKind, WidgetPosition } from '../../core/model/gesture-enums';
import { WidgetGesture } from '../../core/model/widget-gesture';
import * as commands from './gesture-commands';
import {
  longPressGestureAction,
  runLongPressGestureAction,
  runSwipeGestureAction,
  swipeGestureAction,
} from './gesture-dispatch';

// Vitest hoists this call above the imports, so the dispatch module and this test both receive the
// same spies. They return promises, as the real commands do.
vi.mock('./gesture-commands', () => ({
  gestureGoBack: vi.fn(async () => {}),
  gestureAddWidget: vi.fn(async () => {}),
  gestureLaunchAppInWidget: vi.fn(async () => {}),
  gestureOpenFullscreen: vi.fn(async () => {}),
  gestureMoveApp: vi.fn(async () => {}),
  gestureOpenInSingleWidget: vi.fn(async () => {}),
  gestureKillApp: vi.fn(async () => {}),
  gestureSwapApps: vi.fn(async () => {}),
}));

/**
 * Can stay empty because the dispatch only passes it on and the spies never read it.
 */
const context = {} as commands.GestureCommandContext;

/** The commands that ran, each as its name and its arguments after the context ('g' for the gesture). */
function ran(gesture: WidgetGesture): string[] {
  // The gesture is recognised by identity, so pass the very object that was dispatched; another
  // object would be truthy and read as 'left'. Calls come grouped by command, not in the order
  // they ran.
  return Object.entries(commands).flatMap(([name, command]) =>
    vi.isMockFunction(command)
      ? command.mock.calls.map(
          (call: unknown[]) =>
            `${name}(${call
              .slice(1)
              .map((arg) => (arg === gesture ? 'g' : arg ? 'left' : 'right'))
              .join(', ')})`,
        )
      : [],
  );
}

function gesture(id: WidgetPosition, type: WidgetGestureKind, action: C): WidgetGesture {
  return new WidgetGesture({ id, type, action, preserveScale: false, preservePreset: false, userID: 0 });
}

beforeEach(() => vi.clearAllMocks());

describe('the widget gesture dispatch', () => {
  // Every gesture arrives on the right strip, and two-widget gestures are configured for the left widget:
  // a single widget's command acts on the strip, a split's on the widget the gesture belongs to.
  it.each<[C, string | null, string | null, string | null, string | null]>([
    // command, swipe single, swipe two, long press single, long press two
    [C.noAction, null, null, null, null],
    [C.goBack, 'gestureGoBack(right)', 'gestureGoBack(left)', null, null],
    [C.addWidget, 'gestureAddWidget(g, right)', null, null, null],
    [
      C.launchAppInWidget,
      'gestureLaunchAppInWidget(g, right)',
      'gestureLaunchAppInWidget(g, left)',
      'gestureLaunchAppInWidget(g, right)',
      'gestureLaunchAppInWidget(g, left)',
    ],
    [C.openAppFullscreen, null, null, 'gestureOpenFullscreen(right)', 'gestureOpenFullscreen(left)'],
    [C.moveApp, null, 'gestureMoveApp(g)', null, null],
    [C.openAppInSingleWidget, null, 'gestureOpenInSingleWidget(g)', null, 'gestureOpenInSingleWidget(g)'],
    [
      C.killApp,
      'gestureKillApp(right)',
      'gestureKillApp(left)',
      'gestureKillApp(right)',
      'gestureKillApp(left)',
    ],
    [C.swapApps, null, 'gestureSwapApps(g)', null, null],
  ])('%s', async (action, swipeSingle, swipeTwo, longSingle, longTwo) => {
    // Side 1 is the right strip, so a single widget's command must say right, while leftOrTop must
    // say left despite that strip. A dispatch that mixed up the two sources of the side would fail
    // in one of the columns.
    const cells = [
      [swipeGestureAction, WidgetPosition.single, WidgetGestureKind.swipeLeftOrUp, swipeSingle],
      [swipeGestureAction, WidgetPosition.leftOrTop, WidgetGestureKind.swipeRightOrDown, swipeTwo],
      [longPressGestureAction, WidgetPosition.single, WidgetGestureKind.longPress, longSingle],
      [longPressGestureAction, WidgetPosition.leftOrTop, WidgetGestureKind.longPress, longTwo],
    ] as const;
    for (const [dispatch, position, kind, expected] of cells) {
      // beforeEach runs once per table row, but a row dispatches four times; without this, calls
      // from an earlier cell would count in the next.
      vi.clearAllMocks();
      const configured = gesture(position, kind, action);
      await dispatch(context, 1, configured);
      expect(ran(configured), `${position.name} ${kind.name}`).toEqual(expected ? [expected] : []);
    }
  });

  it('a strip without a gesture of the kind runs nothing', async () => {
    await runSwipeGestureAction(context, 0, null);
    await runLongPressGestureAction(context, 0, null);
    const configured = gesture(WidgetPosition.single, WidgetGestureKind.longPress, C.killApp);
    expect(ran(configured)).toEqual([]);
    await runLongPressGestureAction(context, 0, configured);
    expect(ran(configured)).toEqual(['gestureKillApp(left)']);
  });

  it('waits for the command', async () => {
    // The promise executor runs at once and swaps in the real resolver, so finish is usable before
    // the dispatch starts.
    let finish = () => {};
    vi.mocked(commands.gestureGoBack).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const running = runSwipeGestureAction(
      context,
      0,
      gesture(WidgetPosition.single, WidgetGestureKind.swipeLeftOrUp, C.goBack),
    ).then(() => (done = true));
    // One microtask turn is enough to expose a runner that does not wait: its promise would
    // already be resolved and the callback above would have set done.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await running;
    expect(done).toBe(true);
  });
});
