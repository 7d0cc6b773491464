/*
 * Serves the database connections to the page from inside the worker.
 */
import { expose } from 'comlink';
import { OpfsConnections } from './opfs-connections';
import { loadSqlite } from './sqlite-module';

expose(new OpfsConnections(loadSqlite));
