import { WidgetGestureCommand, WidgetPosition } from '../../core/model/gesture-enums';
import type { SideIndex } from '../../core/model/shortcut';
import type { WidgetGesture } from '../../core/model/widget-gesture';
import {
  type GestureCommandContext,
  gestureAddWidget,
  gestureGoBack,
  gestureKillApp,
  gestureLaunchAppInWidget,
  gestureMoveApp,
  gestureOpenFullscreen,
  gestureOpenInSingleWidget,
  gestureSwapApps,
} from './gesture-commands';

/**
 * The side a command acts on: the strip that got a single widget's gesture, else the widget the gesture
 * is configured for.
 */
function actsOnLeft(side: SideIndex, gesture: WidgetGesture): boolean {
  if (gesture.id === WidgetPosition.single) return side === 0;
  return gesture.id === WidgetPosition.leftOrTop;
}

/** Swipes: adding a widget needs a single one; moving and swapping need two. */
export async function swipeGestureAction(
  context: GestureCommandContext,
  side: SideIndex,
  gesture: WidgetGesture,
): Promise<void> {
  const left = actsOnLeft(side, gesture);
  const single = gesture.id === WidgetPosition.single;
  switch (gesture.action) {
    case WidgetGestureCommand.goBack:
      return gestureGoBack(context, left);
    case WidgetGestureCommand.addWidget:
      if (single) return gestureAddWidget(context, gesture, left);
      return;
    case WidgetGestureCommand.launchAppInWidget:
      return gestureLaunchAppInWidget(context, gesture, left);
    case WidgetGestureCommand.moveApp:
      if (!single) return gestureMoveApp(context, gesture);
      return;
    case WidgetGestureCommand.openAppInSingleWidget:
      if (!single) return gestureOpenInSingleWidget(context, gesture);
      return;
    case WidgetGestureCommand.killApp:
      return gestureKillApp(context, left);
    case WidgetGestureCommand.swapApps:
      if (!single) return gestureSwapApps(context, gesture);
      return;
  }
}

/** Long presses: opening full screen is offered here only, and no layout command but the single widget. */
export async function longPressGestureAction(
  context: GestureCommandContext,
  side: SideIndex,
  gesture: WidgetGesture,
): Promise<void> {
  const left = actsOnLeft(side, gesture);
  switch (gesture.action) {
    case WidgetGestureCommand.launchAppInWidget:
      return gestureLaunchAppInWidget(context, gesture, left);
    case WidgetGestureCommand.openAppFullscreen:
      return gestureOpenFullscreen(context, left);
    case WidgetGestureCommand.openAppInSingleWidget:
      if (gesture.id !== WidgetPosition.single) return gestureOpenInSingleWidget(context, gesture);
      return;
    case WidgetGestureCommand.killApp:
      return gestureKillApp(context, left);
  }
}

/** A strip without a gesture of that kind does nothing. */
export async function runSwipeGestureAction(
  context: GestureCommandContext,
  side: SideIndex,
  gesture: WidgetGesture | null,
): Promise<void> {
  if (gesture) await swipeGestureAction(context, side, gesture);
}

export async function runLongPressGestureAction(
  context: GestureCommandContext,
  side: SideIndex,
  gesture: WidgetGesture | null,
): Promise<void> {
  if (gesture) await longPressGestureAction(context, side, gesture);
}
