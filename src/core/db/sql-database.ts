import { reportError } from '../report-error';
import type { Database, Transaction } from './database';
import { FifoQueue } from './fifo-queue';
import type { SqlConnection, SqlResult, SqlStatement } from './sql-connection';
import { StatementExecutor } from './statement-executor';

const BEGIN: SqlStatement = { sql: 'BEGIN EXCLUSIVE', args: [], returns: 'nothing' };
const COMMIT: SqlStatement = { sql: 'COMMIT', args: [], returns: 'nothing' };

/**
 * Everything inside a transaction; it refuses work once its transaction has ended. The transaction
 * begins with its first statements, in their round trip: a load of a few rows is a round trip shorter,
 * and a transaction that runs nothing sends nothing. Should that first run fail, every later statement
 * fails with it, so none can run outside a transaction that may never have begun.
 */
class SqlTransaction extends StatementExecutor {
  private ended = false;
  /** The first run, with BEGIN ahead of its statements; null until something runs. */
  private beginning: Promise<SqlResult[]> | null = null;
  private begun = false;

  constructor(
    private readonly connection: SqlConnection,
    private readonly name: string,
  ) {
    super();
  }

  /** Whether BEGIN went out: only then is there a transaction to commit or roll back. */
  get started(): boolean {
    return this.beginning !== null;
  }

  /** Settles once the first run has: rejects with its failure, which the whole transaction takes. */
  async begin(): Promise<void> {
    await this.beginning;
  }

  end(): void {
    this.ended = true;
  }

  protected send(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    if (this.ended) {
      return Promise.reject(new Error(`The transaction on ${this.name} has already ended`));
    }
    if (this.begun) return this.connection.run(statements);
    // Statements asked for while the first run is out wait for it, and run in the order asked.
    if (this.beginning) return this.beginning.then(() => this.send(statements));
    const run = this.connection.run([BEGIN, ...statements]);
    this.beginning = run;
    run.then(
      () => {
        this.begun = true;
      },
      () => undefined,
    );
    return run.then((results) => results.slice(1));
  }

  protected commitBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    // A batch with no entries changes nothing inside the open transaction: it costs no round trip.
    // (Outside one it still runs, since its BEGIN and COMMIT take the file's lock.)
    if (statements.length === 0 && !this.ended) return Promise.resolve([]);
    return this.send(statements);
  }
}

/**
 * The Database semantics over any SqlConnection. Every operation on the database (single statements,
 * batches, transactions, close) waits its turn in one FIFO queue, so a transaction sees no other
 * writer and statements run in the order they were asked for.
 */
export class SqlDatabase extends StatementExecutor implements Database {
  private readonly queue = new FifoQueue();
  private closing: Promise<void> | null = null;

  constructor(
    private readonly connection: SqlConnection,
    /** The path or name that error messages show. */
    readonly name: string,
  ) {
    super();
  }

  /** Runs `work` alone, after every operation asked for before it. */
  protected exclusive<T>(work: () => Promise<T>): Promise<T> {
    if (this.closing) return Promise.reject(new Error(`The database ${this.name} is closed`));
    return this.queue.run(work);
  }

  protected send(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.exclusive(() => this.connection.run(statements));
  }

  protected commitBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.exclusive(async () => {
      try {
        const results = await this.connection.run([BEGIN, ...statements, COMMIT]);
        return results.slice(1, -1);
      } catch (error) {
        await this.rollback();
        throw error;
      }
    });
  }

  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      const tx = new SqlTransaction(this.connection, this.name);
      try {
        const result = await work(tx);
        // A first run still out (work that did not await it) ends before the commit, and its failure
        // fails the transaction even when the work went on without it.
        await tx.begin();
        tx.end();
        if (tx.started) await this.connection.run([COMMIT]);
        return result;
      } catch (error) {
        tx.end();
        if (tx.started) await this.rollback();
        throw error;
      }
    });
  }

  /** The caller rejects with the failure that caused the rollback; a failing rollback is only reported. */
  private async rollback(): Promise<void> {
    try {
      await this.connection.rollback();
    } catch (rollbackError) {
      reportError(rollbackError);
    }
  }

  close(): Promise<void> {
    if (!this.closing) {
      const closing = this.exclusive(() => this.connection.close());
      this.closing = closing;
    }
    return this.closing;
  }
}
