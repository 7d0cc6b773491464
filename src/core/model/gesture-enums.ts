import { CodedEnum, enumValues, memberWithCode } from './coded-enum';

/** The widget area that a gesture belongs to (column `id` of table `widget_gesture`). */
export class WidgetPosition extends CodedEnum {
  static readonly leftOrTop = new WidgetPosition('leftOrTop', 0);
  static readonly rightOrBottom = new WidgetPosition('rightOrBottom', 1);
  static readonly single = new WidgetPosition('single', 2);
  static readonly values = enumValues([
    WidgetPosition.leftOrTop,
    WidgetPosition.rightOrBottom,
    WidgetPosition.single,
  ]);

  protected get typeName(): string {
    return 'WidgetID';
  }
}

/** Column `gesture` of table `widget_gesture`. */
export class WidgetGestureKind extends CodedEnum {
  static readonly swipeLeftOrUp = new WidgetGestureKind('swipeLeftOrUp', 0);
  static readonly swipeRightOrDown = new WidgetGestureKind('swipeRightOrDown', 1);
  static readonly longPress = new WidgetGestureKind('longPress', 2);
  static readonly values = enumValues([
    WidgetGestureKind.swipeLeftOrUp,
    WidgetGestureKind.swipeRightOrDown,
    WidgetGestureKind.longPress,
  ]);

  protected get typeName(): string {
    return 'WidgetGestureType';
  }
}

/**
 * The action that a gesture triggers (column `action` of table `widget_gesture`). Each code is the
 * member's position minus one. A gesture set to `noAction` is deleted rather than stored, so its code -1
 * never reaches the table and reading it back is an error.
 */
export class WidgetGestureCommand extends CodedEnum {
  static readonly noAction = new WidgetGestureCommand('noAction', -1);
  static readonly goBack = new WidgetGestureCommand('goBack', 0);
  static readonly addWidget = new WidgetGestureCommand('addWidget', 1);
  static readonly launchAppInWidget = new WidgetGestureCommand('launchAppInWidget', 2);
  static readonly openAppFullscreen = new WidgetGestureCommand('openAppFullscreen', 3);
  static readonly moveApp = new WidgetGestureCommand('moveApp', 4);
  static readonly openAppInSingleWidget = new WidgetGestureCommand('openAppInSingleWidget', 5);
  static readonly killApp = new WidgetGestureCommand('killApp', 6);
  static readonly swapApps = new WidgetGestureCommand('swapApps', 7);
  static readonly values = enumValues([
    WidgetGestureCommand.noAction,
    WidgetGestureCommand.goBack,
    WidgetGestureCommand.addWidget,
    WidgetGestureCommand.launchAppInWidget,
    WidgetGestureCommand.openAppFullscreen,
    WidgetGestureCommand.moveApp,
    WidgetGestureCommand.openAppInSingleWidget,
    WidgetGestureCommand.killApp,
    WidgetGestureCommand.swapApps,
  ]);

  protected get typeName(): string {
    return 'WidgetGestureAction';
  }
}

/**
 * A gesture row with an unknown code cannot be shown or run, so the conversions below fail instead of
 * guessing. The gestures load tells this failure apart from others: it drops such a row and goes on.
 */
export class UnknownGestureCodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownGestureCodeError';
  }
}

export function widgetPositionFromCode(code: number): WidgetPosition {
  const member = memberWithCode(WidgetPosition.values, code);
  if (!member) throw new UnknownGestureCodeError(`unknown gesture id: ${code}`);
  return member;
}

export function gestureKindFromCode(code: number): WidgetGestureKind {
  const member = memberWithCode(WidgetGestureKind.values, code);
  if (!member) throw new UnknownGestureCodeError(`unknown gesture type: ${code}`);
  return member;
}

export function gestureCommandFromCode(code: number): WidgetGestureCommand {
  const member =
    code === WidgetGestureCommand.noAction.code
      ? undefined
      : memberWithCode(WidgetGestureCommand.values, code);
  if (!member) throw new UnknownGestureCodeError(`unknown gesture action: ${code}`);
  return member;
}
