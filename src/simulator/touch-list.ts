/*
 * Turns the untyped list of a forwarded touch into a typed record, or throws a bad_argument
 * failure that names the offending part. Small checkers narrow each value, and readTouchList
 * combines them, checking the outer shape before it goes into the pointers. Nothing is returned
 * from a partly valid list.
 */
import type { DecodedValue } from '../platform/channels/codec-value';
import { describeDecoded } from './call-arguments';
import { HostFailure } from './host-failure';

export interface TouchPointer {
  readonly id: number;
  readonly toolType: number;
  readonly x: number;
  readonly y: number;
}

/** One motion event that the launcher forwarded to an app view. */
export interface TouchRecord {
  readonly downTime: number;
  readonly eventTime: number;
  readonly action: number;
  readonly pointers: readonly TouchPointer[];
  /** When the host read it, on the device's monotonic clock (the page's performance clock). */
  readonly receivedAt: number;
}

/**
 * X and Y are the last two of a pointer's nine coordinates: [0, 1, 0, 1, 1, 1, 1, 10, 20] gives x
 * 10 and y 20.
 */
const TOUCH_LIST_LENGTH = 16;
const COORDS_LENGTH = 9;
const X = 7;
const Y = 8;

/**
 * Returns the failure instead of throwing it, so that the throw stands in the caller and narrows
 * the type there.
 */
function bad(what: string, value: DecodedValue | undefined): HostFailure {
  return new HostFailure('bad_argument', `touch: ${what}, got ${describeDecoded(value)}`);
}

/**
 * Refuses fractions, NaN and integers too large for a number to hold exactly.
 */
function integer(value: DecodedValue | undefined, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw bad(`${what} must be an integer`, value);
}

/**
 * The length must match exactly, and fractions are allowed.
 */
function numbers(value: DecodedValue | undefined, length: number, what: string): number[] {
  if (!Array.isArray(value) || value.length !== length || !value.every((n) => typeof n === 'number')) {
    throw bad(`${what} must be a list of ${length} numbers`, value);
  }
  return value as number[];
}

function list(value: DecodedValue | undefined, what: string): DecodedValue[] {
  if (!Array.isArray(value)) throw bad(`${what} must be a list`, value);
  return value;
}

/**
 * Reads the sixteen values of a forwarded touch: view id, down time, event time, action, pointer
 * count, the pointers' [id, tool type] pairs and nine coordinates each, then the fixed constants.
 */
export function readTouchList(
  argument: DecodedValue,
  receivedAt: number,
): {
  readonly viewId: number;
  readonly touch: TouchRecord;
} {
  const values = list(argument, 'the argument');
  if (values.length !== TOUCH_LIST_LENGTH)
    throw bad(`the argument must hold ${TOUCH_LIST_LENGTH} values`, argument);
  const viewId = integer(values[0], 'the view id');
  const pointerCount = integer(values[4], 'the pointer count');
  const properties = list(values[5], 'the pointer properties');
  const coords = list(values[6], 'the pointer coordinates');
  // Past this check, every index of the properties has an entry in the coordinates too.
  if (properties.length !== pointerCount || coords.length !== pointerCount) {
    throw bad(`the pointer lists must hold ${pointerCount} entries`, values[5]);
  }
  const pointers = properties.map((property, i) => {
    const [id, toolType] = numbers(property, 2, `the properties of pointer ${i}`);
    const coordinates = numbers(coords[i], COORDS_LENGTH, `the coordinates of pointer ${i}`);
    return {
      id: integer(id, `the id of pointer ${i}`),
      toolType: integer(toolType, `the tool type of pointer ${i}`),
      x: coordinates[X] as number,
      y: coordinates[Y] as number,
    };
  });
  // Only values 0 to 6 are read; the nine after them count towards the length alone.
  return {
    viewId,
    touch: {
      downTime: integer(values[1], 'the down time'),
      eventTime: integer(values[2], 'the event time'),
      action: integer(values[3], 'the action'),
      pointers,
      receivedAt,
    },
  };
}
