/*
 * Brings a database to a schema version by running numbered steps in ascending order, each awaited
 * before the next. Creation runs the same steps as an upgrade, starting from 1, and the order
 * matters because later steps alter tables that earlier ones made: step 5 adds a column to the
 * clock table of step 3.
 */
import type { Executor } from '../database';
import type { LegacyPreferences } from '../legacy-preferences';
import { createSchemaV1 } from './create-schema-v1';
import { upgradeToV2 } from './upgrade-to-v2';
import { upgradeToV3 } from './upgrade-to-v3';
import { upgradeToV4 } from './upgrade-to-v4';
import { upgradeToV5 } from './upgrade-to-v5';

/** The schema version this build of the launcher reads and writes. */
export const SCHEMA_VERSION = 5;

/** What the steps need beyond the database: the preferences that version 1 takes over. */
export interface MigrationContext {
  readonly legacyPreferences: LegacyPreferences;
}

export async function runMigrationStep(db: Executor, step: number, context: MigrationContext): Promise<void> {
  switch (step) {
    case 1:
      // Only this step takes the legacy preferences, so an upgrade from version 1 or later never
      // reads them.
      return createSchemaV1(db, context.legacyPreferences);
    case 2:
      return upgradeToV2(db);
    case 3:
      return upgradeToV3(db);
    case 4:
      return upgradeToV4(db);
    case 5:
      return upgradeToV5(db);
  }
}

export async function onCreateDatabase(
  db: Executor,
  version: number,
  context: MigrationContext,
): Promise<void> {
  for (let step = 1; step <= version; step++) await runMigrationStep(db, step, context);
}

export async function onUpgradeDatabase(
  db: Executor,
  oldVersion: number,
  newVersion: number,
  context: MigrationContext,
): Promise<void> {
  // Going from 2 to 5 runs steps 3, 4 and 5; equal versions run none.
  for (let step = oldVersion + 1; step <= newVersion; step++) await runMigrationStep(db, step, context);
}
