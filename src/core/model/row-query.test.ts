/*
 * Checks `queryFirstRow` against a fake executor whose `query` returns fixed rows, so no database
 * is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Executor, QueryOptions, Row } from '../db/database';
import { queryFirstRow } from './row-query';

/**
 * The cast through `unknown` is needed because the fake has just `query`, which is also returned
 * so that a test can inspect its calls.
 */
function executorWith(rows: Row[]) {
  const query = vi.fn(async (_table: string, _options?: QueryOptions) => rows);
  return { executor: { query } as unknown as Executor, query };
}

describe('queryFirstRow', () => {
  it('passes the where-clause, columns and limit through and gives the first row', async () => {
    // The fake ignores the limit of 1 and returns two rows, so the result shows that
    // `queryFirstRow` itself picks the first.
    const { executor, query } = executorWith([{ id: 1 }, { id: 2 }]);
    const row = await queryFirstRow(executor, 'clock', 'user_id = ?', [0], ['type'], 1);
    expect(row).toEqual({ id: 1 });
    expect(query).toHaveBeenCalledWith('clock', {
      where: 'user_id = ?',
      whereArgs: [0],
      columns: ['type'],
      limit: 1,
    });
  });

  it('gives null when no row matches', async () => {
    const { executor } = executorWith([]);
    expect(await queryFirstRow(executor, 'clock', 'user_id = ?', [0])).toBeNull();
  });
});
