// The local update service for development, tests and benchmarks: it answers the update check with its
// offer and serves the update file with byte ranges, on a loopback address only. Faults can be queued
// to exercise the launcher's download: a dropped connection, a stall, a trickle, a 200 to a ranged
// request, any status, a short answer, a redirect, a corrupted file; the offer can be changed (an
// upper-case checksum, a size that the file does not have). Started with `offersByOrigin`, it offers
// nothing until an offer is put up for the pages of one origin, in process or through its control route,
// so that tests running side by side each see only their own offer; its control route also queues
// faults (`POST /control/faults`) for the tests that run alone.
//
//   node scripts/update-service.mjs FILE VERSION [PORT]
//
// prints the two build settings that point a launcher build at it.
import { createHash } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { isLoopbackHost } from '../src/core/loopback-host.mjs';

const CHUNK = 64 * 1024;
const TRICKLE_MS = 1000;
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, range',
  'access-control-expose-headers': 'content-length, content-range',
};

/**
 * @typedef {{ kind: 'drop', afterBytes: number }
 *   | { kind: 'short', bytes: number }
 *   | { kind: 'stall', afterBytes: number, ms?: number }
 *   | { kind: 'ignoreRange', cutAt?: number }
 *   | { kind: 'wrongStart', by: number }
 *   | { kind: 'status', status: number }
 *   | { kind: 'noAnswer' }
 *   | { kind: 'trickle', everyMs?: number }
 *   | { kind: 'redirect', to: string }} FileFault
 * drop: sends the headers of the whole range, then cuts the connection after `afterBytes`.
 * short: a well-formed 206 of only `bytes` bytes. stall: goes quiet after `afterBytes` for `ms`
 * (until the client leaves when absent). ignoreRange: the whole file with 200, the connection cut
 * after `cutAt` bytes when given. wrongStart: a 206 that
 * starts `by` bytes after the asked byte. status: that status and no body. noAnswer: no answer at all
 * until the client leaves. trickle: the asked range, one byte every `everyMs` (a second when
 * absent). redirect: a 307 to `to`.
 *
 * @typedef {{ kind: 'status', status: number }
 *   | { kind: 'body', body: string }
 *   | { kind: 'noAnswer' }
 *   | { kind: 'redirect', to: string }} CheckFault
 *
 * @typedef {{ method: string, path: string, range: string | null, body: string, status: number }} ServedRequest
 */

async function sourceOf(file) {
  if (typeof file === 'string') {
    const size = (await stat(file)).size;
    const hash = createHash('sha256');
    for await (const chunk of createReadStream(file)) hash.update(chunk);
    return { size, checksum: hash.digest('hex'), chunks: (start) => createReadStream(file, { start }) };
  }
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  return {
    size: bytes.length,
    checksum: createHash('sha256').update(bytes).digest('hex'),
    chunks: async function* (start) {
      for (let at = start; at < bytes.length; at += CHUNK)
        yield bytes.subarray(at, Math.min(at + CHUNK, bytes.length));
    },
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const parts = [];
    request.on('data', (part) => parts.push(part));
    request.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    request.on('error', reject);
  });
}

/** The first byte that `bytes=N-` or `bytes=N-M` asks for; null for no (or an unusable) range. */
function rangeStart(header) {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header ?? '');
  return match ? Number(match[1]) : null;
}

/** Writes with back-pressure; false when the client has gone. */
function write(response, chunk) {
  if (response.destroyed) return Promise.resolve(false);
  if (chunk.length === 0 || response.write(chunk)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onDrain = () => {
      response.off('close', onClose);
      resolve(true);
    };
    const onClose = () => {
      response.off('drain', onDrain);
      resolve(false);
    };
    response.once('drain', onDrain);
    response.once('close', onClose);
  });
}

/** Sends nothing for `ms` (until the client goes when absent); false when the client has gone. */
function quietFor(response, ms) {
  return new Promise((resolve) => {
    const timer =
      ms === undefined
        ? null
        : setTimeout(() => {
            response.off('close', onClose);
            resolve(!response.destroyed);
          }, ms);
    const onClose = () => {
      if (timer) clearTimeout(timer);
      resolve(false);
    };
    response.once('close', onClose);
  });
}

/**
 * Starts the service on `host` (a loopback address) and `port` (0 picks a free one). `file` is a path
 * or the bytes; the offer is its SHA-256, `version` and its length unless `offer` overrides fields.
 * With `offersByOrigin` a check gets the offer only when its page's origin has been offered `version`s
 * with `offerTo` (or `POST /control/offer` with `{ origin, version }`, version null to withdraw); every
 * other check is answered "no update".
 */
export async function startUpdateService({
  file,
  version,
  host = '127.0.0.1',
  port = 0,
  offer = {},
  offersByOrigin = false,
}) {
  if (!isLoopbackHost(host))
    throw new Error(`The update service listens on loopback addresses only: ${host}`);
  const source = await sourceOf(file);
  const events = new EventEmitter();
  /** @type {FileFault[]} */
  const fileFaults = [];
  /** @type {CheckFault[]} */
  const checkFaults = [];
  /** @type {ServedRequest[]} */
  const requests = [];
  const state = {
    offer: { checksum: source.checksum, version, size: source.size, ...offer },
    corrupt: false,
    /** @type {FileFault | null} */
    repeating: null,
    /** @type {Map<string, string>} the version offered to the pages of each origin */
    originVersions: new Map(),
  };
  const sockets = new Set();

  async function serveFile(response, record) {
    const fault = fileFaults.shift() ?? state.repeating;
    if (fault?.kind === 'noAnswer') {
      events.emit('stall', { start: rangeStart(record.range), sent: 0 });
      await quietFor(response);
      return;
    }
    if (fault?.kind === 'redirect') {
      redirect(response, record, fault.to);
      return;
    }
    if (fault?.kind === 'status') {
      record.status = fault.status;
      response.writeHead(fault.status, { ...CORS, 'content-range': `bytes */${source.size}` }).end();
      return;
    }
    const asked = fault?.kind === 'ignoreRange' ? null : rangeStart(record.range);
    if (asked !== null && asked >= source.size) {
      record.status = 416;
      response.writeHead(416, { ...CORS, 'content-range': `bytes */${source.size}` }).end();
      return;
    }
    const start = (asked ?? 0) + (fault?.kind === 'wrongStart' ? fault.by : 0);
    let length = source.size - start;
    if (fault?.kind === 'short') length = Math.min(length, fault.bytes);
    record.status = asked === null ? 200 : 206;
    const headers = { ...CORS, 'content-type': 'application/octet-stream', 'content-length': String(length) };
    if (asked !== null) headers['content-range'] = `bytes ${start}-${start + length - 1}/${source.size}`;
    response.writeHead(record.status, headers);
    let cutAt =
      fault?.kind === 'drop' || fault?.kind === 'stall'
        ? fault.afterBytes
        : (fault?.kind === 'ignoreRange' && fault.cutAt) || Number.POSITIVE_INFINITY;
    let sent = 0;
    if (fault?.kind === 'trickle') {
      for await (const piece of source.chunks(start)) {
        for (const byte of piece.subarray(0, length - sent)) {
          if (!(await write(response, Buffer.of(byte)))) return;
          sent += 1;
          events.emit('trickle', { start, sent });
          if (!(await quietFor(response, fault.everyMs ?? TRICKLE_MS))) return;
        }
      }
      response.end();
      return;
    }
    const middle = Math.floor(source.size / 2);
    for await (const piece of source.chunks(start)) {
      let chunk = piece.subarray(0, length - sent);
      if (state.corrupt && start + sent <= middle && middle < start + sent + chunk.length) {
        chunk = Buffer.from(chunk);
        chunk[middle - start - sent] ^= 0xff;
      }
      if (sent + chunk.length > cutAt) {
        const head = chunk.subarray(0, cutAt - sent);
        if (fault.kind !== 'stall') {
          // A graceful close after the bytes: a reset could make the client's side discard bytes it
          // had not read yet, and the cut would not be at `afterBytes`.
          await new Promise((resolve) => response.write(head, resolve));
          response.socket?.end();
          return;
        }
        if (!(await write(response, head))) return;
        sent += head.length;
        events.emit('stall', { start, sent });
        if (!(await quietFor(response, fault.ms))) return;
        cutAt = Number.POSITIVE_INFINITY;
        chunk = chunk.subarray(head.length);
      }
      if (!(await write(response, chunk))) return;
      sent += chunk.length;
      if (sent >= length) break;
    }
    response.end();
  }

  function redirect(response, record, to) {
    record.status = 307;
    response.writeHead(307, { ...CORS, location: to }).end();
  }

  /** What a check from a page of `origin` (null: not from a page) is offered; null is no update. */
  function offerFor(origin) {
    if (!offersByOrigin) return state.offer;
    const offered = origin === null ? undefined : state.originVersions.get(origin);
    return offered === undefined ? null : { ...state.offer, version: offered };
  }

  function offerTo(origin, offeredVersion) {
    if (typeof origin !== 'string' || !/^https?:\/\/[^/]+$/.test(origin))
      throw new Error(
        `An offer is put up for an origin such as http://127.0.0.1:5173: ${JSON.stringify(origin)}`,
      );
    if (offeredVersion === null) state.originVersions.delete(origin);
    else if (typeof offeredVersion === 'string' && offeredVersion !== '')
      state.originVersions.set(origin, offeredVersion);
    else throw new Error(`An offered version is a text or null: ${JSON.stringify(offeredVersion)}`);
  }

  /**
   * The control route is for test runners, not for pages: a browser sends an Origin with every POST,
   * and such a request is refused, so no page the browser shows can put up an offer.
   */
  /** `{ check, file, repeatingFile }`: check and file faults to queue, the fault for every file request. */
  function queueControlFaults({ check = [], file = [], repeatingFile }) {
    if (!Array.isArray(check) || !Array.isArray(file))
      throw new Error('Faults are queued as lists: { check: [...], file: [...] }');
    checkFaults.push(...check);
    fileFaults.push(...file);
    if (repeatingFile !== undefined) state.repeating = repeatingFile;
  }

  async function serveControl(request, response, record) {
    if (request.headers.origin !== undefined) {
      record.status = 403;
      response.writeHead(403).end();
      return;
    }
    record.body = await readBody(request);
    try {
      const body = JSON.parse(record.body);
      if (record.path === '/control/faults') queueControlFaults(body);
      else offerTo(body.origin, body.version);
    } catch (error) {
      record.status = 400;
      response.writeHead(400, { 'content-type': 'text/plain' }).end(String(error?.message ?? error));
      return;
    }
    record.status = 204;
    response.writeHead(204).end();
  }

  async function serveCheck(response, record, origin) {
    const fault = checkFaults.shift() ?? null;
    if (fault?.kind === 'noAnswer') {
      events.emit('stall', { start: null, sent: 0 });
      await quietFor(response);
      return;
    }
    if (fault?.kind === 'redirect') {
      redirect(response, record, fault.to);
      return;
    }
    record.status = fault?.kind === 'status' ? fault.status : 200;
    const body = fault?.kind === 'body' ? fault.body : JSON.stringify(offerFor(origin));
    if (fault?.kind === 'status') response.writeHead(record.status, CORS).end();
    else response.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end(body);
  }

  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const record = {
      method: request.method ?? '',
      path,
      range: request.headers.range ?? null,
      body: '',
      status: 0,
    };
    requests.push(record);
    events.emit('request', record);
    try {
      if (request.method === 'OPTIONS') {
        record.status = 204;
        response.writeHead(204, CORS).end();
      } else if (request.method === 'POST' && path === '/check') {
        record.body = await readBody(request);
        await serveCheck(response, record, request.headers.origin ?? null);
      } else if (
        offersByOrigin &&
        request.method === 'POST' &&
        (path === '/control/offer' || path === '/control/faults')
      ) {
        await serveControl(request, response, record);
      } else if (request.method === 'GET' && path === '/file') {
        await serveFile(response, record);
      } else {
        record.status = 404;
        response.writeHead(404, CORS).end();
      }
    } catch (error) {
      console.error('update service:', error);
      response.destroy();
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const base = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  return {
    checkUrl: `${base}/check`,
    /** With `offersByOrigin`: takes a POST of `{ origin, version }` from a test runner (not a page). */
    controlUrl: `${base}/control/offer`,
    /** With `offersByOrigin`: takes a POST of `{ check, file, repeatingFile }` faults from a test runner. */
    faultsUrl: `${base}/control/faults`,
    fileUrl: `${base}/file`,
    get offer() {
      return state.offer;
    },
    /** Changes fields of the offer (for example a checksum that no served file has). */
    setOffer(fields) {
      state.offer = { ...state.offer, ...fields };
    },
    /** With `offersByOrigin`: offers `version` to the pages of `origin` from now on; null withdraws it. */
    offerTo,
    /** Serves a changed byte in the middle of the file from now on, while the offer keeps the true checksum. */
    setCorrupt(corrupt) {
      state.corrupt = corrupt;
    },
    /** @param {...FileFault} faults one per coming file request, in order */
    queueFileFaults(...faults) {
      fileFaults.push(...faults);
    },
    /** @param {FileFault | null} fault applies to every file request that no queued fault takes */
    setRepeatingFileFault(fault) {
      state.repeating = fault;
    },
    /** @param {...CheckFault} faults one per coming check, in order */
    queueCheckFaults(...faults) {
      checkFaults.push(...faults);
    },
    requests,
    events,
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [file, version, port = '8787'] = process.argv.slice(2);
  if (!file || !version) {
    console.error('usage: node scripts/update-service.mjs FILE VERSION [PORT]');
    process.exit(2);
  }
  const service = await startUpdateService({ file, version, port: Number(port) });
  console.log(`Offering ${JSON.stringify(service.offer)}`);
  console.log(`VITE_UPDATE_CHECK_URL=${service.checkUrl}`);
  console.log(`VITE_UPDATE_FILE_URL=${service.fileUrl}`);
}
