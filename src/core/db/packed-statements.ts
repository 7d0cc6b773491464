import type { SqlValue } from './database';
import type { SqlStatement } from './sql-connection';

/**
 * Statements on their way to the database worker, with the bytes of every byte-array argument in one
 * buffer. A message's copy costs the browser per buffer far more than per byte: the hundreds of icons
 * of an app list's inserts, each in a buffer of its own, took it 12–15 ms to post and the worker as
 * long again to take in; one buffer of the same bytes, handed over, costs a copy into it.
 */
export interface PackedStatements {
  /** The statements, each byte-array argument left as null. */
  readonly statements: readonly SqlStatement[];
  /** Where each byte array goes: statement index, argument index, offset into `bytes`, length. */
  readonly places: readonly number[];
  /** Every byte array's bytes, one after the other; null when there are none. */
  readonly bytes: ArrayBuffer | null;
}

/** Copies the statements' byte arrays into one buffer; the statements given are left as they are. */
export function packStatements(statements: readonly SqlStatement[]): PackedStatements {
  let total = 0;
  const withBytes = new Set<number>();
  statements.forEach(({ args }, index) => {
    for (const value of args) {
      if (!(value instanceof Uint8Array)) continue;
      total += value.byteLength;
      withBytes.add(index);
    }
  });
  if (withBytes.size === 0) return { statements, places: [], bytes: null };
  const bytes = new Uint8Array(total);
  const places: number[] = [];
  let offset = 0;
  const packed = statements.map((statement, index) => {
    if (!withBytes.has(index)) return statement;
    const args = statement.args.map((value, at): SqlValue => {
      if (!(value instanceof Uint8Array)) return value;
      bytes.set(value, offset);
      places.push(index, at, offset, value.byteLength);
      offset += value.byteLength;
      return null;
    });
    return { ...statement, args };
  });
  return { statements: packed, places, bytes: bytes.buffer };
}

/**
 * The statements as they were packed, each byte array a view into the one buffer (binding copies it into
 * SQLite), so nothing is copied again here. Only the statements that get a byte array back are copied.
 */
export function unpackStatements({ statements, places, bytes }: PackedStatements): SqlStatement[] {
  if (places.length % 4 !== 0) throw new Error(`Packed statements with ${places.length} place numbers`);
  const unpacked = [...statements];
  const copied = new Set<number>();
  for (let i = 0; i < places.length; i += 4) {
    const index = places[i] as number;
    const at = places[i + 1] as number;
    const offset = places[i + 2] as number;
    const length = places[i + 3] as number;
    const statement = unpacked[index];
    if (!bytes || !statement || at >= statement.args.length || offset + length > bytes.byteLength) {
      throw new Error(
        `A packed byte array lies outside its statements or bytes: ${[index, at, offset, length]}`,
      );
    }
    let args = statement.args as SqlValue[];
    if (!copied.has(index)) {
      args = [...statement.args];
      unpacked[index] = { ...statement, args };
      copied.add(index);
    }
    args[at] = new Uint8Array(bytes, offset, length);
  }
  return unpacked;
}
