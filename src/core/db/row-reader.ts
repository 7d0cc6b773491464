import type { PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './database';

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

const utf8Decoder = new TextDecoder();

/**
 * Steps a bound statement to its end and reads its rows by SQLite's own column functions, its column
 * names taken once. The general row path of the wasm build looks every column's name up again on every
 * row and copies every blob twice, through wrappers: reading 500 app rows with their icons took it two
 * to four times as long.
 *
 * Values come back as that path gives them: integers as numbers while they are safe integers and as
 * bigint beyond; reals as numbers; texts (with any NUL inside) as strings; blobs as copies of their own
 * (an empty one as an empty array, not null); NULL as null. A later column of the same name wins.
 */
export function readRows(sqlite3: Sqlite3Static, statement: PreparedStatement): Row[] {
  const rows: Row[] = [];
  if (!statement.step()) return rows;
  const names = statement.getColumnNames();
  const pointer = statement.pointer as number;
  do {
    const row: Row = {};
    for (let column = 0; column < names.length; column++) {
      row[names[column] as string] = readColumn(sqlite3, pointer, column);
    }
    rows.push(row);
  } while (statement.step());
  return rows;
}

function readColumn({ wasm, capi }: Sqlite3Static, pointer: number, column: number): SqlValue {
  const exports = wasm.exports;
  switch (exports.sqlite3_column_type(pointer, column)) {
    case capi.SQLITE_INTEGER: {
      const value: bigint = exports.sqlite3_column_int64(pointer, column);
      return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
    }
    case capi.SQLITE_FLOAT:
      return exports.sqlite3_column_double(pointer, column);
    case capi.SQLITE_TEXT: {
      // The text first, then its length, as SQLite asks; the heap is taken after both, which may grow it.
      const at: number = exports.sqlite3_column_text(pointer, column);
      const length: number = exports.sqlite3_column_bytes(pointer, column);
      return length === 0 ? '' : utf8Decoder.decode(wasm.heap8u().subarray(at, at + length));
    }
    case capi.SQLITE_BLOB: {
      const at: number = exports.sqlite3_column_blob(pointer, column);
      const length: number = exports.sqlite3_column_bytes(pointer, column);
      return length === 0 ? new Uint8Array(0) : wasm.heap8u().slice(at, at + length);
    }
    default:
      return null;
  }
}
