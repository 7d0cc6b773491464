import type { Batch, Executor, QueryOptions, Row, SqlValue } from './database';
import type { SqlResult, SqlStatement } from './sql-connection';
import {
  deleteStatement,
  insertStatement,
  plainStatement,
  queryStatement,
  updateStatement,
} from './sql-statements';

function asRows(result: SqlResult | undefined): Row[] {
  if (!Array.isArray(result)) throw new Error(`Expected rows from the database, got ${String(result)}`);
  return result;
}

function asCount(result: SqlResult | undefined): number {
  if (typeof result !== 'number') {
    throw new Error(`Expected a number from the database, got ${String(result)}`);
  }
  return result;
}

/**
 * The operations of the database and of a transaction, written once: they differ only in how
 * statements reach the connection.
 *
 * Each operation hands its statements on before its first await, so operations reach the connection
 * in the order they were called, also when a caller does not await one before starting the next.
 */
export abstract class StatementExecutor implements Executor {
  /** Runs single statements. */
  protected abstract send(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Runs the entries of a committed batch. */
  protected abstract commitBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]>;

  private async sendOne(statement: SqlStatement): Promise<SqlResult | undefined> {
    const [result] = await this.send([statement]);
    return result;
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.sendOne(plainStatement(sql, args, 'nothing'));
  }

  async rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return asRows(await this.sendOne(plainStatement(sql, args, 'rows')));
  }

  async query(table: string, options?: QueryOptions): Promise<Row[]> {
    return asRows(await this.sendOne(queryStatement(table, options)));
  }

  async insert(table: string, values: Row): Promise<number> {
    return asCount(await this.sendOne(insertStatement(table, values, 'rowId')));
  }

  async update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return asCount(await this.sendOne(updateStatement(table, values, where, whereArgs, 'changes')));
  }

  async delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return asCount(await this.sendOne(deleteStatement(table, where, whereArgs, 'changes')));
  }

  batch(): Batch {
    return new StatementBatch((statements) => this.commitBatch(statements));
  }
}

/** Checks and builds each entry when it is added, so a bad name fails where it was written. */
class StatementBatch implements Batch {
  private readonly statements: SqlStatement[] = [];
  private committed = false;

  constructor(private readonly run: (statements: readonly SqlStatement[]) => Promise<SqlResult[]>) {}

  execute(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push(plainStatement(sql, args, 'nothing'));
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push(plainStatement(sql, args, 'rows'));
  }

  insert(table: string, values: Row): void {
    this.statements.push(insertStatement(table, values, 'rowId'));
  }

  update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]): void {
    this.statements.push(updateStatement(table, values, where, whereArgs, 'changes'));
  }

  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): void {
    this.statements.push(deleteStatement(table, where, whereArgs, 'changes'));
  }

  async commit(options?: { readonly noResult?: boolean }): Promise<SqlResult[]> {
    // Running the same entries twice would write them twice.
    if (this.committed) {
      throw new Error(`This batch of ${this.statements.length} entries was already committed`);
    }
    this.committed = true;
    if (!options?.noResult) return this.run(this.statements);
    await this.run(this.statements.map((statement) => ({ ...statement, returns: 'nothing' as const })));
    return [];
  }
}
