/*
 * Tests how OpfsConnections retries taking the storage pool, using a fake SQLite that fails on cue
 * and a clock that notes each delay instead of sleeping. Together they show which errors are
 * retried, how long each wait is and how many installs were tried.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { OpfsConnections } from './opfs-connections';

/**
 * A function, so each use makes a fresh error; its name is what marks it as worth a retry.
 */
const held = () => new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');

/** A SQLite whose pool install answers from `outcomes` in turn (an error is thrown), then succeeds. */
function sqliteFailing(outcomes: readonly Error[]) {
  let attempts = 0;
  const pool = {
    OpfsSAHPoolDb: class {
      exec() {}
      /**
       * Opening checks the journal mode it gets back and throws unless it is "delete".
       */
      selectValue() {
        return 'delete';
      }
      close() {}
    },
  };
  const sqlite3 = {
    installOpfsSAHPoolVfs: async () => {
      // Past the end of the list this is undefined, so the install succeeds.
      const outcome = outcomes[attempts++];
      if (outcome) throw outcome;
      return pool;
    },
  } as unknown as Sqlite3Static;
  return { load: async () => sqlite3, attempts: () => attempts };
}

function recordedWaits() {
  const waits: number[] = [];
  return { waits, clock: { delay: async (ms: number) => void waits.push(ms) } };
}

describe('opening the pool while the page before still holds its files', () => {
  it.each([
    ['free at once', [], []],
    ['held twice', [held(), held()], [50, 100]],
  ])('waits until the files are free: %s', async (_name, outcomes, expectedWaits) => {
    const sqlite = sqliteFailing(outcomes);
    const { waits, clock } = recordedWaits();
    await new OpfsConnections(sqlite.load, clock).open('/dashra.db');
    expect(waits).toEqual(expectedWaits);
    // Each failure costs one attempt and the success one more: two held errors make three.
    expect(sqlite.attempts()).toBe(outcomes.length + 1);
  });

  it('fails at once on any other error, and tries afresh on the next open', async () => {
    const sqlite = sqliteFailing([new Error('Missing required OPFS APIs.')]);
    const { waits, clock } = recordedWaits();
    const connections = new OpfsConnections(sqlite.load, clock);
    await expect(connections.open('/dashra.db')).rejects.toThrow('Missing required OPFS APIs.');
    expect(waits).toEqual([]);
    // The same instance is used again, which shows that the failed install was not kept.
    await connections.open('/dashra.db');
    expect(sqlite.attempts()).toBe(2);
  });

  it('gives up with the browser error when the files stay held', async () => {
    // Twenty errors are more than the attempts made, so the fake never gets to succeed.
    const sqlite = sqliteFailing(Array.from({ length: 20 }, held));
    const { waits, clock } = recordedWaits();
    await expect(new OpfsConnections(sqlite.load, clock).open('/dashra.db')).rejects.toMatchObject({
      name: 'NoModificationAllowedError',
    });
    expect(waits).toEqual([50, 100, 200, 400, 800, 1500, 3000]);
    // Seven waits, each after a failed attempt, then a last attempt whose error is passed on.
    expect(sqlite.attempts()).toBe(8);
  });
});
