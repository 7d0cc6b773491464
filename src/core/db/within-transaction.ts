import type { Database, Transaction } from './database';

/** Where an operation that needs a transaction runs: the database, or a transaction open on it. */
export type TransactionScope = Database | Transaction;

/**
 * Runs `work` in a transaction: one of its own on the database, or the open transaction it is given,
 * so that a caller can run several such operations in one transaction (and one commit) of its own.
 */
export function withinTransaction<T>(
  scope: TransactionScope,
  work: (tx: Transaction) => Promise<T>,
): Promise<T> {
  return 'transaction' in scope ? scope.transaction(work) : work(scope);
}
