/*
 * Opens the launcher's database, counts its shortcuts and apps, and shows the outcome as a line of
 * text. The open runs outside the component, which only receives its promise, so rendering again
 * does not open the database again. The promise's outcome moves the status from opening to ready
 * or failed, and `describe` turns that status into the text.
 */
import { type ReactNode, useEffect, useState } from 'react';
import styles from './database-status.module.css';
import type { DatabasePlatform } from './db/launcher-database';
import { launcherDatabase, openLauncherDatabase } from './db/launcher-database';
import { SCHEMA_VERSION } from './db/migrations/run-migration-step';
import { reportError } from './report-error';

export interface DatabaseReady {
  readonly kind: 'ready';
  readonly previousVersion: number;
  readonly shortcuts: number;
  readonly apps: number;
}

type Status =
  { readonly kind: 'opening' } | DatabaseReady | { readonly kind: 'failed'; readonly message: string };

/** Opens the launcher's database and counts what it holds; started once, outside React. */
export async function openDatabaseAndCount(platform: DatabasePlatform): Promise<DatabaseReady> {
  // Awaited before `launcherDatabase()` is asked for the database, and kept because the status
  // text tells a new database from an existing one by it.
  const previousVersion = await openLauncherDatabase(platform);
  const db = launcherDatabase();
  const [shortcuts] = await db.rawQuery('SELECT count(*) AS n FROM shortcut');
  const [apps] = await db.rawQuery('SELECT count(*) AS n FROM app');
  // A count is typed as any SQL value, bigint included, so it is converted to a plain number.
  return { kind: 'ready', previousVersion, shortcuts: Number(shortcuts?.n), apps: Number(apps?.n) };
}

function describe(status: Status): string {
  switch (status.kind) {
    case 'opening':
      return 'Opening dashra.db…';
    case 'failed':
      return `dashra.db could not be opened: ${status.message}`;
    case 'ready': {
      // Version 0 means there was no earlier schema; a previous version of 3 would read "found at
      // version 3".
      const origin = status.previousVersion === 0 ? 'created' : `found at version ${status.previousVersion}`;
      return `dashra.db ready at schema version ${SCHEMA_VERSION} (${origin}): ${status.shortcuts} shortcuts, ${status.apps} apps`;
    }
  }
}

/** The page of this stage: says how the open of the launcher's database went. */
export function DatabaseStatus({
  opening,
  children,
}: {
  readonly opening: Promise<DatabaseReady>;
  readonly children?: ReactNode;
}) {
  const [status, setStatus] = useState<Status>({ kind: 'opening' });
  useEffect(() => {
    // Each run of the effect has its own flag, so a promise that settles after unmounting or after
    // `opening` was replaced no longer sets the status.
    let current = true;
    opening.then(
      (next) => current && setStatus(next),
      (error: unknown) => {
        // Reported before the flag is checked, so a failure is not lost when the component is
        // already gone.
        reportError(error);
        if (current)
          setStatus({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [opening]);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Dashra Launcher</h1>
      <p className={styles.status} data-testid="database-status" data-state={status.kind}>
        {describe(status)}
      </p>
      {children}
    </main>
  );
}
