/*
 * Turns positions, gesture kinds and commands into the user's language. Names such as leftOrTop
 * cover two directions, and `wide` settles which one is meant: left and right when wide, top and
 * bottom when not. The functions are pure and take the message set as an argument, so they work
 * outside a component.
 */
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import type { S } from '../../../l10n/message-set';

/** Wide: the two widgets stand side by side; otherwise one above the other. */
export function widgetPositionLabel(messages: S, position: WidgetPosition, wide: boolean): string {
  if (position === WidgetPosition.single) return messages.singleWidget;
  if (position === WidgetPosition.leftOrTop) return wide ? messages.leftWidget : messages.topWidget;
  return wide ? messages.rightWidget : messages.bottomWidget;
}

export function gestureKindLabel(messages: S, kind: WidgetGestureKind, wide: boolean): string {
  if (kind === WidgetGestureKind.longPress) return messages.longPress;
  if (kind === WidgetGestureKind.swipeLeftOrUp) return wide ? messages.swipeLeft : messages.swipeUp;
  // What is left here is swipeRightOrDown, as the other two kinds have returned above.
  return wide ? messages.swipeRight : messages.swipeDown;
}

/** The swap names the widget it swaps with: the other one of the two. */
export function gestureCommandLabel(
  messages: S,
  command: WidgetGestureCommand,
  position: WidgetPosition,
  wide: boolean,
): string {
  switch (command) {
    case WidgetGestureCommand.noAction:
      return messages.noAction;
    case WidgetGestureCommand.goBack:
      return messages.goBack;
    case WidgetGestureCommand.addWidget:
      return messages.addWidget;
    case WidgetGestureCommand.launchAppInWidget:
      return messages.launchAppAction;
    case WidgetGestureCommand.openAppFullscreen:
      return messages.openAppFullscreen;
    case WidgetGestureCommand.moveApp:
      return messages.moveApp;
    case WidgetGestureCommand.openAppInSingleWidget:
      return messages.openAppInSingleWidget;
    case WidgetGestureCommand.killApp:
      return messages.stopApp;
    case WidgetGestureCommand.swapApps:
      // On leftOrTop the other widget is the right one when wide and the bottom one when not, so
      // the English text is "Swap Apps With Right" or "Swap Apps With Bottom".
      if (position === WidgetPosition.leftOrTop) {
        return messages.swapAppsWith(wide ? messages.positionRight : messages.positionBottom);
      }
      return messages.swapAppsWith(wide ? messages.positionLeft : messages.positionTop);
    default:
      // A command added to the enum without a case here throws when its label is asked for,
      // instead of showing an empty row.
      throw new RangeError(`No label for ${command}`);
  }
}
