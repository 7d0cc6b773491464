import type { PreparedStatement, Sqlite3Static, Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './database';

/** The smallest scratch space, so that a run of small statements never has to grow it. */
const MIN_SCRATCH_BYTES = 4096;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Bytes a text may take in UTF-8: at most three per UTF-16 unit. */
const utf8Room = (text: string) => text.length * 3;

/**
 * Binds a statement's arguments by SQLite's own functions, the texts and byte arrays written into one
 * scratch space of the connection and bound where they lie. The general binding path of the wasm build
 * allocates and copies every text and blob on its own and converts every argument through wrappers:
 * for a first run's import of some 300 apps (with 900 icons) that was over half of the worker's time.
 *
 * The scratch space is used again by the next statement, so a statement's values are only valid until
 * it is reset with its bindings cleared, which the connection does after every use.
 *
 * Values bind as the general path binds them: integers in 32 bits as int, other integral numbers that
 * fit 64 bits as int64, the rest as double; bigints as int64 (beyond 64 bits refused); an empty text or
 * byte array stays empty, never NULL.
 */
export class StatementBinder {
  private scratch = 0;
  private scratchBytes = 0;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: WasmDatabase,
  ) {}

  bind(statement: PreparedStatement, args: readonly SqlValue[]): void {
    if (args.length === 0) return;
    const { wasm, capi } = this.sqlite3;
    const exports = wasm.exports;
    // SQLite reads a value bound this way where it lies, until the statement is reset or bound again.
    const where = capi.SQLITE_STATIC;
    const pointer = statement.pointer as number;
    let at = this.reserve(args);
    // Taken after the reservation, which may grow the heap; nothing below allocates.
    const heap = wasm.heap8u();
    for (let index = 0; index < args.length; index++) {
      const value = args[index] as SqlValue;
      const parameter = index + 1;
      let rc: number;
      if (value === null) {
        rc = exports.sqlite3_bind_null(pointer, parameter);
      } else if (typeof value === 'number') {
        rc = this.bindNumber(pointer, parameter, value);
      } else if (typeof value === 'bigint') {
        if (value < INT64_MIN || value > INT64_MAX) {
          throw new Error(`The integer ${value} of argument ${parameter} does not fit in 64 bits`);
        }
        rc = exports.sqlite3_bind_int64(pointer, parameter, value);
      } else if (typeof value === 'string') {
        const { written } = this.encoder.encodeInto(value, heap.subarray(at, at + utf8Room(value)));
        rc = exports.sqlite3_bind_text(pointer, parameter, at, written, where);
        at += written;
      } else {
        heap.set(value, at);
        rc = exports.sqlite3_bind_blob(pointer, parameter, at, value.byteLength, where);
        at += value.byteLength;
      }
      if (rc !== 0) this.sqlite3.oo1.DB.checkRc(this.db, rc);
    }
  }

  /** Lets the scratch space go; the connection's statements are finalized before. */
  dispose(): void {
    if (this.scratch !== 0) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.scratchBytes = 0;
  }

  private bindNumber(pointer: number, parameter: number, value: number): number {
    const exports = this.sqlite3.wasm.exports;
    if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) {
      return exports.sqlite3_bind_int(pointer, parameter, value);
    }
    if (Number.isInteger(value)) {
      const integer = BigInt(value);
      if (integer >= INT64_MIN && integer <= INT64_MAX) {
        return exports.sqlite3_bind_int64(pointer, parameter, integer);
      }
    }
    return exports.sqlite3_bind_double(pointer, parameter, value);
  }

  /** The start of scratch space room enough for the arguments' texts and byte arrays. */
  private reserve(args: readonly SqlValue[]): number {
    let needed = 0;
    for (const value of args) {
      if (typeof value === 'string') needed += utf8Room(value);
      else if (value instanceof Uint8Array) needed += value.byteLength;
    }
    // Always some room: an empty text or byte array bound at address 0 would be NULL.
    if (this.scratch === 0 || needed > this.scratchBytes) {
      this.dispose();
      let size = MIN_SCRATCH_BYTES;
      while (size < needed) size *= 2;
      this.scratch = this.sqlite3.wasm.alloc(size) as number;
      this.scratchBytes = size;
    }
    return this.scratch;
  }
}
