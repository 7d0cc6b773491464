// The debug app's export of a 50 MB log (dump, zip, write, share) beside the system's `zip` command
// compressing the same text at its default level in the same run. The export writes to memory and
// the command to a temporary folder; both read the text from where their side keeps it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Subject } from 'rxjs';
import { systemClock } from '../src/core/clock';
import type { FileArea } from '../src/platform/services/file-area';
import { LOG_EXPORT_PATH, LogMonitor } from '../src/platform/services/log-monitor';

const LOG_BYTES = 50 * 1024 * 1024;
const ROUNDS = 3;

/** A log as the system writes it: time stamps, process ids, tags, and some text in other scripts. */
function syntheticLog(bytes: number): string {
  const tags = ['dashra', 'ActivityManager', 'WindowManager', 'AudioFlinger', 'wpa_supplicant'];
  const texts = [
    'start of view 3 at scale 1.25',
    'запуск приложения',
    '起動しました',
    '앱 시작',
    'focus moved',
  ];
  const lines: string[] = [];
  let length = 0;
  // A fixed start makes the text the same on every run, so times and archive sizes can be compared
  // between runs.
  let state = 12_345;
  for (let i = 0; length < bytes; i++) {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned; a negative
    // state would give negative remainders and so undefined tags below.
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    const ms = String(i % 1000).padStart(3, '0');
    const line = `05-17 09:${String((i >> 12) % 60).padStart(2, '0')}:${String((i >> 6) % 60).padStart(2, '0')}.${ms}  ${1000 + (state % 4000)}  ${1000 + (state % 97)} I ${tags[state % 5]}: ${texts[(state >>> 8) % 5]} #${state}`;
    lines.push(line);
    // Encoded bytes are counted, as the Cyrillic, Japanese and Korean texts take more bytes than
    // characters; the 1 is for the line break.
    length += new TextEncoder().encode(line).length + 1;
  }
  return lines.join('\n');
}

/**
 * Keeps each file whole in a map, so no disk time enters the export's figure. A missing path reads
 * as null, and a write replaces what stood there.
 */
class MemoryFileArea implements FileArea {
  readonly files = new Map<string, Uint8Array>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async append(): Promise<void> {
    // An export that took to appending would fail here instead of being timed along another path.
    throw new Error('The export never appends');
  }
  async size(path: string) {
    return this.files.get(path)?.length ?? null;
  }
  async delete(path: string) {
    return this.files.delete(path);
  }
}

/**
 * A new file area and monitor for each run, so that no run finds an earlier archive. The text is
 * ready beforehand, and only exportLogs lies between the two clock readings.
 */
async function exportOnce(text: string): Promise<{ ms: number; bytes: number }> {
  const files = new MemoryFileArea();
  const reader = {
    ownProcessId: 1,
    dump: async () => text,
    startCapture: async () => undefined,
    stopCapture: async () => undefined,
    lines: new Subject<string>(),
  };
  const monitor = new LogMonitor({ reader, files, host: { shareLogs: async () => undefined } });
  const start = systemClock.monotonic();
  await monitor.exportLogs();
  const ms = systemClock.monotonic() - start;
  // Zero bytes mean that the export left nothing at its path; the run still counts.
  return { ms, bytes: files.files.get(LOG_EXPORT_PATH)?.length ?? 0 };
}

function systemZipOnce(folder: string): { ms: number; bytes: number } {
  // A fresh name each time, because zip updates an archive that already exists instead of starting
  // anew.
  const archive = join(folder, `reference-${Math.random().toString(36).slice(2)}.zip`);
  const start = systemClock.monotonic();
  // Blocks until the command ends, so its time includes starting the process. It needs logs.txt in
  // the folder already; if zip cannot be started, the status is null and the check below throws.
  const result = spawnSync('zip', ['-q', archive, 'logs.txt'], { cwd: folder });
  const ms = systemClock.monotonic() - start;
  if (result.status !== 0) throw new Error(`zip failed with ${result.status}: ${result.stderr}`);
  const bytes = statSync(archive).size;
  rmSync(archive);
  return { ms, bytes };
}

/**
 * Sorts a copy, leaving the caller's order alone. Three values give index 1, the middle; an even
 * count would give the upper of the two middle ones, and an empty list undefined in spite of the
 * cast.
 */
function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
}

/** Prints the export's median time beside the system zip's, with both archive sizes. */
export default async function runLogExportBenchmark(): Promise<void> {
  const text = syntheticLog(LOG_BYTES);
  const folder = mkdtempSync(join(tmpdir(), 'dashra-bench-'));
  try {
    writeFileSync(join(folder, 'logs.txt'), text);
    const ours: { ms: number; bytes: number }[] = [];
    const theirs: { ms: number; bytes: number }[] = [];
    // The two sides take turns, so a slow spell of the machine is likelier to touch both than to
    // weigh on one.
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await exportOnce(text));
      theirs.push(systemZipOnce(folder));
    }
    const ms = median(ours.map((run) => run.ms));
    const referenceMs = median(theirs.map((run) => run.ms));
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `  export of a ${mb(LOG_BYTES)} log (→ ${mb(ours[0]?.bytes ?? 0)}), median of ${ROUNDS}`.padEnd(60) +
        ` ${ms.toFixed(1).padStart(8)} ms   system zip (→ ${mb(theirs[0]?.bytes ?? 0)}) ${referenceMs.toFixed(1).padStart(8)} ms   ×${(ms / referenceMs).toFixed(2)}`,
    );
  } finally {
    rmSync(folder, { recursive: true });
  }
}
