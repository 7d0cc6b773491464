import type { Executor } from '../core/db/database';
import { AppRecord } from '../core/model/app-record';
import { queryFirstRow } from '../core/model/row-query';

/**
 * The stored app of a package, or null when the package is null or has no row. The loaders of the
 * stores call it inside their own transaction to tell whether a stored package still resolves.
 */
export async function findAppByPackage(
  executor: Executor,
  packageName: string | null,
  userId: number,
): Promise<AppRecord | null> {
  if (packageName === null) return null;
  const row = await queryFirstRow(
    executor,
    'app',
    'package_name = ? AND user_id = ?',
    [packageName, userId],
    undefined,
    1,
  );
  return row ? AppRecord.fromMap(row) : null;
}
