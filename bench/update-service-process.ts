// The local update service in a process of its own, so that a download does not share its event loop
// with the server, and the native tools a download is measured against.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { systemClock } from '../src/core/clock';

const serviceScript = fileURLToPath(new URL('../scripts/update-service.mjs', import.meta.url));

export interface UpdateServiceProcess {
  readonly fileUrl: string;
  readonly checksum: string;
  readonly process: ChildProcess;
}

/** Starts the service on a free port, offering the file, and reads its addresses from what it prints. */
export async function startUpdateService(file: string): Promise<UpdateServiceProcess> {
  const child = spawn(process.execPath, [serviceScript, file, '2.0.0', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
  let fileUrl = '';
  let checksum = '';
  for await (const line of lines) {
    if (line.startsWith('Offering ')) checksum = JSON.parse(line.slice('Offering '.length)).checksum;
    if (line.startsWith('VITE_UPDATE_FILE_URL=')) fileUrl = line.slice('VITE_UPDATE_FILE_URL='.length);
    if (fileUrl && checksum) break;
  }
  if (!fileUrl) throw new Error('The update service did not say where it serves the file');
  return { fileUrl, checksum, process: child };
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} failed with status ${result.status}`);
}

/** Milliseconds that the work takes. */
export function timed(work: () => void): number {
  const start = systemClock.monotonic();
  work();
  return systemClock.monotonic() - start;
}

/**
 * Milliseconds for curl to fetch the file and for `sync` to put it on disk: the same durability as the
 * launcher's download, which flushes its file before it ends.
 */
export function curlAndSync(fileUrl: string, out: string): number {
  return timed(() => {
    run('curl', ['--silent', '--fail', '--output', out, fileUrl]);
    run('sync', [out]);
  });
}

/** Milliseconds for sha256sum to hash the file. */
export function sha256sum(file: string): number {
  return timed(() => run('sha256sum', [file]));
}
