/*
 * Exposes one OpfsConnections, built on loadSqlite, to the thread that started this worker.
 */
import { expose } from 'comlink';
import { OpfsConnections } from '../../core/db/opfs-connections';
import { loadSqlite } from '../../core/db/sqlite-module';

expose(new OpfsConnections(loadSqlite));
