/*
 * Builds checked SQL statements out of table names, rows and options, and throws at once on input
 * it refuses, before anything can be sent. Names, conditions and orderings become part of the
 * text, while values travel beside it as arguments, one per `?` and in the same order. The
 * functions keep no state, and `returns` passes through to tell the connection what to hand back.
 */
import type { QueryOptions, Row, SqlValue } from './database';
import type { SqlReturns, SqlStatement } from './sql-connection';

/**
 * Anchored at both ends, so an empty name, a space, a quote or a dot fails: `kept` passes,
 * `main.kept` does not.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Table and column names are spliced into the SQL text, so they must be plain names; values never
 * are. Our names are constants, so a name that fails here is a programming error worth a loud stop.
 */
export function checkIdentifier(name: string, what: string): string {
  // The type test comes first because `test` turns its argument into text: `undefined` would pass
  // as the name "undefined".
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new Error(`Not a plain SQL ${what} name: ${JSON.stringify(name)}`);
  }
  return name;
}

function describeValue(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value === undefined) return 'undefined';
  // Gives the kind of value but not its content: a Date reads "object [object Date]".
  return `${typeof value} ${Object.prototype.toString.call(value)}`;
}

/**
 * SQLite would bind `undefined` as NULL and store NaN as NULL without a word, which loses data in
 * a mapping bug; reject such values instead.
 */
function checkValue(value: unknown, where: string): SqlValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'bigint' ||
    value instanceof Uint8Array ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return value;
  }
  throw new TypeError(`Cannot store ${describeValue(value)} as ${where}`);
}

function checkArgs(args: readonly SqlValue[] | undefined): SqlValue[] {
  // Counts from 1, as SQLite numbers its parameters. The result is a new array even without
  // arguments, so a caller may append to it.
  return (args ?? []).map((value, index) => checkValue(value, `argument ${index + 1}`));
}

export function plainStatement(
  sql: string,
  args: readonly SqlValue[] | undefined,
  returns: SqlReturns,
): SqlStatement {
  if (typeof sql !== 'string' || sql.trim() === '') throw new Error(`Not an SQL statement: ${String(sql)}`);
  return { sql, args: checkArgs(args), returns };
}

export function insertStatement(table: string, values: Row, returns: SqlReturns): SqlStatement {
  checkIdentifier(table, 'table');
  const columns = Object.keys(values).map((column) => checkIdentifier(column, 'column'));
  const args = columns.map((column) => checkValue(values[column], `column ${table}.${column}`));
  // SQLite has no insert with an empty column list, so an empty row takes the DEFAULT VALUES form.
  const sql =
    columns.length === 0
      ? `INSERT INTO ${table} DEFAULT VALUES`
      : `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return { sql, args, returns };
}

function whereClause(where: string | undefined): string {
  // A blank condition means no WHERE at all: an update or delete then reaches every row of the
  // table.
  return where === undefined || where.trim() === '' ? '' : ` WHERE ${where}`;
}

export function updateStatement(
  table: string,
  values: Row,
  where: string | undefined,
  whereArgs: readonly SqlValue[] | undefined,
  returns: SqlReturns,
): SqlStatement {
  checkIdentifier(table, 'table');
  const columns = Object.keys(values).map((column) => checkIdentifier(column, 'column'));
  if (columns.length === 0) throw new Error(`An update of ${table} needs at least one column`);
  const args = columns.map((column) => checkValue(values[column], `column ${table}.${column}`));
  const sets = columns.map((column) => `${column} = ?`).join(', ');
  // SET comes before WHERE in the text, so its arguments go first: `{ value: 5 }` where `id = ?`
  // with `[3]` binds `[5, 3]`.
  return {
    sql: `UPDATE ${table} SET ${sets}${whereClause(where)}`,
    args: [...args, ...checkArgs(whereArgs)],
    returns,
  };
}

export function deleteStatement(
  table: string,
  where: string | undefined,
  whereArgs: readonly SqlValue[] | undefined,
  returns: SqlReturns,
): SqlStatement {
  checkIdentifier(table, 'table');
  return { sql: `DELETE FROM ${table}${whereClause(where)}`, args: checkArgs(whereArgs), returns };
}

export function queryStatement(table: string, options: QueryOptions = {}): SqlStatement {
  checkIdentifier(table, 'table');
  const columns = options.columns?.map((column) => checkIdentifier(column, 'column')) ?? [];
  const args = checkArgs(options.whereArgs);
  let sql = `SELECT ${columns.length === 0 ? '*' : columns.join(', ')} FROM ${table}${whereClause(options.where)}`;
  if (options.orderBy !== undefined && options.orderBy.trim() !== '') sql += ` ORDER BY ${options.orderBy}`;
  if (options.limit !== undefined) {
    // Zero is allowed and yields no rows; a negative limit would mean no limit to SQLite.
    if (!Number.isSafeInteger(options.limit) || options.limit < 0) {
      throw new Error(`Not a row limit: ${options.limit}`);
    }
    sql += ' LIMIT ?';
    // LIMIT holds the last placeholder, so its argument follows those of the condition: `[4]` with
    // limit 10 becomes `[4, 10]`.
    args.push(options.limit);
  }
  return { sql, args, returns: 'rows' };
}
