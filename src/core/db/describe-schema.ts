import type { Executor, Row } from './database';

export interface ColumnDescription {
  readonly name: string;
  readonly type: string;
  readonly notNull: boolean;
  readonly defaultValue: string | null;
  readonly primaryKey: boolean;
}

export interface IndexDescription {
  readonly name: string;
  readonly unique: boolean;
  readonly columns: readonly string[];
}

export interface TableDescription {
  readonly name: string;
  readonly columns: readonly ColumnDescription[];
  readonly indexes: readonly IndexDescription[];
}

function text(row: Row, column: string): string {
  return String(row[column]);
}

/**
 * The schema as SQLite reports it (tables in name order, columns in table order with type, NOT NULL,
 * default and primary key, the explicit indexes with their columns), so two files can be compared
 * regardless of the statement texts that built them.
 */
export async function describeSchema(db: Executor): Promise<TableDescription[]> {
  const tables = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const result: TableDescription[] = [];
  for (const table of tables) {
    const name = text(table, 'name');
    const columns = (await db.rawQuery('SELECT * FROM pragma_table_info(?) ORDER BY cid', [name])).map(
      (c) => ({
        name: text(c, 'name'),
        type: text(c, 'type'),
        notNull: Number(c.notnull) === 1,
        defaultValue: c.dflt_value === null ? null : text(c, 'dflt_value'),
        primaryKey: Number(c.pk) > 0,
      }),
    );
    const indexes: IndexDescription[] = [];
    const list = await db.rawQuery("SELECT * FROM pragma_index_list(?) WHERE origin = 'c' ORDER BY name", [
      name,
    ]);
    for (const index of list) {
      const indexName = text(index, 'name');
      const info = await db.rawQuery('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [indexName]);
      indexes.push({
        name: indexName,
        unique: Number(index.unique) === 1,
        columns: info.map((i) => text(i, 'name')),
      });
    }
    result.push({ name, columns, indexes });
  }
  return result;
}

function columnLine(column: ColumnDescription): string {
  const parts = [column.name, column.type];
  if (column.primaryKey) parts.push('PRIMARY KEY');
  if (column.notNull) parts.push('NOT NULL');
  if (column.defaultValue !== null) parts.push(`DEFAULT ${column.defaultValue}`);
  return `  ${parts.join(' ')}`;
}

/** The schema as text, one line per column and per index, for frozen copies that a person can read. */
export function formatSchema(tables: readonly TableDescription[]): string {
  const lines: string[] = [];
  for (const table of tables) {
    lines.push(`table ${table.name}`);
    for (const column of table.columns) lines.push(columnLine(column));
    for (const index of table.indexes) {
      lines.push(`  ${index.unique ? 'unique index' : 'index'} ${index.name} (${index.columns.join(', ')})`);
    }
  }
  return `${lines.join('\n')}\n`;
}
