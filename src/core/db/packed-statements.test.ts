/*
 * Tests that statements survive packing, a structured clone like that of a worker message, and
 * unpacking. Byte arrays get the most attention, since packing moves them out of the arguments
 * into one shared buffer and records their places. The last test runs unpacked statements on a
 * real in-memory SQLite, to show that the stored blobs do not depend on that buffer.
 */
import { describe, expect, it } from 'vitest';
import { packStatements, unpackStatements } from './packed-statements';
import type { SqlStatement } from './sql-connection';
import { loadSqlite } from './sqlite-module';
import { WasmConnection } from './wasm-connection';

/**
 * Three parameters, two of them for blobs, so byte arrays can be mixed with null, numbers and text
 * in one statement.
 */
const insert = (args: SqlStatement['args']): SqlStatement => ({
  sql: 'INSERT INTO app (package_name, icon, icon_list) VALUES (?, ?, ?)',
  args,
  returns: 'rowId',
});

describe('packed statements', () => {
  // The subarray case views only the bytes 8 and 7 of a four-byte buffer, so packing the whole
  // underlying buffer would fail it. The statement without bytes in between checks that places
  // still point to the right statement.
  it.each<[string, SqlStatement[]]>([
    ['no byte arrays', [insert(['a', null, 1]), { sql: 'SELECT 1', args: [], returns: 'rows' }]],
    ['byte arrays among other values', [insert(['a', new Uint8Array([1, 2]), new Uint8Array([3])])]],
    ['an empty byte array, which is no null', [insert(['a', new Uint8Array(0), null])]],
    [
      'views into larger buffers, and statements without any between',
      [
        insert(['a', new Uint8Array([9, 8, 7, 6]).subarray(1, 3), 5n]),
        { sql: 'SELECT 1', args: [], returns: 'rows' },
        insert(['b', new Uint8Array([5]), new Uint8Array([4, 4, 4])]),
      ],
    ],
  ])('come out as they went in: %s', (_name, statements) => {
    // Copied before packing, so the last expectation can show that packing left the caller's
    // statements unchanged.
    const given = structuredClone(statements);
    const packed = packStatements(statements);
    // What crosses to the worker is what a message copies.
    const unpacked = unpackStatements(structuredClone(packed));
    expect(unpacked).toEqual(statements);
    expect(statements).toEqual(given);
  });

  it('carries every byte in one buffer and no byte array beside it', () => {
    const packed = packStatements([
      insert(['a', new Uint8Array([1, 2]), new Uint8Array([3])]),
      insert(['b', new Uint8Array([4]), null]),
    ]);
    // The bytes follow the order of statements and then of arguments. The empty buffer stands in
    // when there are no bytes, so the comparison fails plainly.
    expect([...new Uint8Array(packed.bytes ?? new ArrayBuffer(0))]).toEqual([1, 2, 3, 4]);
    expect(packed.statements.flatMap((statement) => statement.args)).not.toContainEqual(
      expect.any(Uint8Array),
    );
  });

  // The packed data has one statement, three arguments and two bytes, so a length of 5, argument 7
  // and statement 3 each fall outside it. Places come in groups of four numbers, which the last
  // case breaks.
  it.each([
    ['past the bytes', [0, 1, 0, 5]],
    ['past the arguments', [0, 7, 0, 1]],
    ['of no statement', [3, 1, 0, 1]],
    ['with a number missing', [0, 1, 0]],
  ])('refuses a place %s', (_name, places) => {
    const packed = { statements: [insert(['a', null, null])], places, bytes: new ArrayBuffer(2) };
    expect(() => unpackStatements(packed)).toThrow(/place numbers|lies outside/);
  });

  it('run as the worker runs them: each blob stored as its own bytes, the buffer left to itself', async () => {
    const sqlite3 = await loadSqlite();
    const connection = new WasmConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    const icon = new Uint8Array([1, 2, 3]);
    const packed = structuredClone(
      packStatements([
        { sql: 'CREATE TABLE app (package_name, icon, icon_list)', args: [], returns: 'nothing' },
        insert(['a', icon, new Uint8Array([4])]),
        insert(['b', new Uint8Array([5, 6]), null]),
      ]),
    );
    // Run straight from the unpacked form, as OpfsConnections.run does.
    await connection.run(unpackStatements(packed));
    // SQLite copied what was bound: the buffer may go, and the rows keep their bytes.
    new Uint8Array(packed.bytes ?? new ArrayBuffer(0)).fill(0);
    const [rows] = await connection.run([
      { sql: 'SELECT * FROM app ORDER BY package_name', args: [], returns: 'rows' },
    ]);
    // Had a row still shared the buffer, its blob would now read as zeros.
    expect(rows).toEqual([
      { package_name: 'a', icon, icon_list: new Uint8Array([4]) },
      { package_name: 'b', icon: new Uint8Array([5, 6]), icon_list: null },
    ]);
    await connection.close();
  });
});
