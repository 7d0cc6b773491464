import { ChangeNotifier } from '../core/change-notifier';
import type { Database, Row, Transaction } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import {
  UnknownGestureCodeError,
  WidgetGestureCommand,
  type WidgetGestureKind,
  WidgetPosition,
} from '../core/model/gesture-enums';
import { readInt, readStringOrNull } from '../core/model/row-readers';
import { type GesturesByKind, groupGesturesByPosition, WidgetGesture } from '../core/model/widget-gesture';
import { reportError } from '../core/report-error';
import { findAppByPackage } from './find-app-by-package';
import { readSteady } from './read-steady';

const GESTURE_TABLE = 'widget_gesture';
/** The table has no unique key: every write addresses all rows of a position and kind. */
const SAME_POSITION_AND_KIND = 'id = ? AND gesture = ?';

export type LoadedGestures = ReturnType<typeof groupGesturesByPosition>;

/** The gestures of one widget position by kind. */
export type GesturesOfPosition = ReadonlyMap<WidgetGestureKind, WidgetGesture>;

/**
 * A stored gesture with its app, or null for a row that must go: one whose app was uninstalled, or one
 * with a code this launcher does not know, which would otherwise fail every start.
 */
async function readGestureRow(tx: Transaction, row: Row): Promise<WidgetGesture | null> {
  let gesture: WidgetGesture;
  try {
    gesture = WidgetGesture.fromMap(row);
  } catch (error) {
    if (!(error instanceof UnknownGestureCodeError)) throw error;
    const codes = [
      readInt(row, 'id'),
      readInt(row, 'gesture'),
      readInt(row, 'action'),
      readInt(row, 'user_id'),
    ];
    await tx.delete(GESTURE_TABLE, `${SAME_POSITION_AND_KIND} AND action = ? AND user_id = ?`, codes);
    reportError(new Error(`Deleted a widget gesture row with ${error.message}`, { cause: error }));
    return null;
  }
  const packageName = readStringOrNull(row, 'package_name');
  if (packageName === null) return gesture;
  const app = await findAppByPackage(tx, packageName, 0);
  if (app) return gesture.copyWith({ app });
  await tx.delete(GESTURE_TABLE, SAME_POSITION_AND_KIND, [gesture.id.code, gesture.type.code]);
  return null;
}

/** The gestures of user 0 by position, in the order single, leftOrTop, rightOrBottom. */
export function loadWidgetGestures(db: TransactionScope = launcherDatabase()): Promise<LoadedGestures> {
  return withinTransaction(db, async (tx) => {
    const rows = await tx.query(GESTURE_TABLE, { where: 'user_id = ?', whereArgs: [0] });
    const gestures: WidgetGesture[] = [];
    for (const row of rows) {
      const gesture = await readGestureRow(tx, row);
      if (gesture) gestures.push(gesture);
    }
    return groupGesturesByPosition(gestures);
  });
}

/**
 * Which command a swipe or a long press on each widget triggers. A kind without an entry has no action;
 * every change stores a new copy of its position's map, so readers can compare maps by identity.
 */
export class GesturesStore extends ChangeNotifier {
  private single: GesturesOfPosition;
  private leftOrTop: GesturesOfPosition;
  private rightOrBottom: GesturesOfPosition;
  private readonly db: Database;

  constructor(
    single: GesturesByKind,
    leftOrTop: GesturesByKind,
    rightOrBottom: GesturesByKind,
    deps: { readonly db?: Database } = {},
  ) {
    super();
    this.single = single;
    this.leftOrTop = leftOrTop;
    this.rightOrBottom = rightOrBottom;
    this.db = deps.db ?? launcherDatabase();
  }

  get singleGestures(): GesturesOfPosition {
    return this.single;
  }

  get leftOrTopGestures(): GesturesOfPosition {
    return this.leftOrTop;
  }

  get rightOrBottomGestures(): GesturesOfPosition {
    return this.rightOrBottom;
  }

  /** Gestures of apps that are gone are dropped; a failed load keeps the maps and does not notify. */
  async reloadGestures(): Promise<void> {
    [this.single, this.leftOrTop, this.rightOrBottom] = await readSteady(this, () =>
      loadWidgetGestures(this.db),
    );
    this.notify();
  }

  /** noAction removes the kind; the screen sees the change before the write, which completes the call. */
  async setGesture(gesture: WidgetGesture): Promise<void> {
    const noAction = gesture.action === WidgetGestureCommand.noAction;
    const map = new Map(this.gesturesAt(gesture.id));
    if (noAction) map.delete(gesture.type);
    else map.set(gesture.type, gesture);
    this.replaceGesturesAt(gesture.id, map);
    this.notify();
    const pair = [gesture.id.code, gesture.type.code];
    await this.db.transaction(async (tx) => {
      if (noAction) {
        await tx.delete(GESTURE_TABLE, SAME_POSITION_AND_KIND, pair);
        return;
      }
      const rows = await tx.query(GESTURE_TABLE, { where: SAME_POSITION_AND_KIND, whereArgs: pair });
      if (rows.length === 0) await tx.insert(GESTURE_TABLE, gesture.toMap());
      else await tx.update(GESTURE_TABLE, gesture.toMap(), SAME_POSITION_AND_KIND, pair);
    });
  }

  private gesturesAt(position: WidgetPosition): GesturesOfPosition {
    if (position === WidgetPosition.single) return this.single;
    return position === WidgetPosition.leftOrTop ? this.leftOrTop : this.rightOrBottom;
  }

  private replaceGesturesAt(position: WidgetPosition, map: GesturesByKind): void {
    if (position === WidgetPosition.single) this.single = map;
    else if (position === WidgetPosition.leftOrTop) this.leftOrTop = map;
    else this.rightOrBottom = map;
  }
}
