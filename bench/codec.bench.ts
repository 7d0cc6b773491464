// The host codec against JSON on the payloads that matter most: a touch list, sent on every pointer
// move of an app view, the installed-app list with its icons, read on a first run, and the answer to
// the check of the stored apps without icons, read on every later start. Each figure is
// printed beside JSON encoding and decoding of the same data in the same run.
//
// JSON cannot carry bytes, so its copy of the app list holds each icon as base64 text, converted
// beforehand: the JSON figures are JSON's own work only.
import { systemClock } from '../src/core/clock';
import type { CodecValue } from '../src/platform/channels/codec-value';
import { float64 } from '../src/platform/channels/float64';
import { decodeValue, encodeValue } from '../src/platform/channels/standard-codec';

const APP_COUNT = 300;
const ICON_BYTES = 8 * 1024;
const MIN_RUN_MS = 400;

/** Microseconds per call, measured over at least MIN_RUN_MS after a warm-up. */
function microsecondsPerCall(work: () => unknown): number {
  for (let i = 0; i < 20; i++) work();
  let calls = 0;
  let batch = 1;
  const start = systemClock.monotonic();
  let elapsed = 0;
  while (elapsed < MIN_RUN_MS) {
    for (let i = 0; i < batch; i++) work();
    calls += batch;
    batch *= 2;
    elapsed = systemClock.monotonic() - start;
  }
  return (elapsed * 1000) / calls;
}

function pseudoRandomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

function touchLists(): { codec: CodecValue; json: unknown } {
  const pointer = (x: number, y: number) => [0, 0.8, 0.1, 12, 9, 12, 9, x, y];
  const list = (coords: (values: number[]) => unknown[]) => [
    3,
    1_700_000_000_000,
    1_700_000_000_016,
    2,
    2,
    [
      [0, 1],
      [1, 1],
    ],
    [coords(pointer(200.5, 310.25)), coords(pointer(420.75, 95.5))],
    0,
    0,
    1,
    1,
    4,
    0,
    4098,
    0,
    81_234,
  ];
  const codec = list((values) => values.map((value) => float64(value))) as CodecValue[];
  codec[9] = float64(1);
  codec[10] = float64(1);
  return { codec, json: list((values) => values) };
}

function appLists(): { codec: CodecValue; json: unknown } {
  const apps = Array.from({ length: APP_COUNT }, (_, i) => ({
    id: i + 1,
    userID: 0,
    packageName: `org.example.app${i}`,
    label: `App ${i}`,
    icon: pseudoRandomBytes(ICON_BYTES, 3 * i),
    iconList: pseudoRandomBytes(ICON_BYTES, 3 * i + 1),
    iconPreset: pseudoRandomBytes(ICON_BYTES, 3 * i + 2),
    lastUpdateTime: 1_700_000_000_000 + i,
    updateCount: 4,
    hidden: false,
    canDelete: true,
  }));
  const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
  const json = apps.map((app) => ({
    ...app,
    icon: base64(app.icon),
    iconList: base64(app.iconList),
    iconPreset: base64(app.iconPreset),
  }));
  return { codec: apps, json };
}

/** What a later start receives: every app's package, label and update time, no icon changed. */
function validatedApps(): { codec: CodecValue; json: unknown } {
  const apps = Array.from({ length: APP_COUNT }, (_, i) => ({
    packageName: `org.example.app${i}`,
    label: `App ${i}`,
    icon: null,
    iconList: null,
    iconPreset: null,
    lastUpdateTime: 1_700_000_000_000 + i,
    canDelete: true,
  }));
  return { codec: apps, json: apps };
}

interface Row {
  readonly operation: string;
  readonly codecMicroseconds: number;
  readonly jsonMicroseconds: number;
}

function compare(name: string, data: { codec: CodecValue; json: unknown }): Row[] {
  const bytes = encodeValue(data.codec);
  const text = new TextEncoder().encode(JSON.stringify(data.json));
  const decoder = new TextDecoder();
  return [
    {
      operation: `${name} encode`,
      codecMicroseconds: microsecondsPerCall(() => encodeValue(data.codec)),
      jsonMicroseconds: microsecondsPerCall(() => new TextEncoder().encode(JSON.stringify(data.json))),
    },
    {
      operation: `${name} decode`,
      codecMicroseconds: microsecondsPerCall(() => decodeValue(bytes)),
      jsonMicroseconds: microsecondsPerCall(() => JSON.parse(decoder.decode(text))),
    },
  ];
}

function figure(microseconds: number): string {
  return microseconds < 100 ? microseconds.toFixed(2) : microseconds.toFixed(0);
}

/** Runs the comparison and prints one line per operation; returns the rows for a runner to collect. */
export function runCodecBenchmark(): Row[] {
  const rows = [
    ...compare('touch list (16 values)', touchLists()),
    ...compare(`app list (${APP_COUNT} apps, 3 icons of ${ICON_BYTES / 1024} KiB)`, appLists()),
    ...compare(`checked app list (${APP_COUNT} apps, no icons)`, validatedApps()),
  ];
  console.log('host codec against JSON: microseconds per operation, ratio = codec / JSON (below 1: faster)');
  for (const row of rows) {
    const ratio = row.codecMicroseconds / row.jsonMicroseconds;
    console.log(
      `${row.operation.padEnd(52)} codec ${figure(row.codecMicroseconds).padStart(8)}  JSON ${figure(row.jsonMicroseconds).padStart(8)}  ratio ${ratio.toFixed(2)}`,
    );
  }
  return rows;
}
export default runCodecBenchmark;
