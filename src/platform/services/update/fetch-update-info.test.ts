/*
 * Runs the update check against a test service while back-off and time-out pass on a fake clock.
 * Each test gets a fresh service with an offer of version 2.1.0, queues the faulty answers it
 * wants, then compares the check's result with the requests the service recorded. The clock is
 * made once for all tests, so elapsed time is measured as a difference and not read as a total.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/fake-clock';
import { CHECK_TIMEOUT_MS, fetchUpdateInfo } from './fetch-update-info';
import { backoffClock, sampleFile, startTestUpdateService, type UpdateService } from './test-update-service';

let service: UpdateService;
const fake = new FakeClock();
const { clock, settle } = backoffClock(fake);

beforeEach(async () => {
  service = await startTestUpdateService(sampleFile(1000), '2.1.0');
});

afterEach(() => service.close());

/**
 * Reads `service` at call time, so each test reaches the service its own beforeEach started.
 */
const check = () => settle(fetchUpdateInfo(service.checkUrl, '2.0.0', clock));

describe('fetchUpdateInfo', () => {
  it('posts the installed version as JSON and reads the offer', async () => {
    const info = await check();
    expect(info?.toJson()).toEqual(service.offer);
    expect(service.requests.map((r) => [r.method, r.body])).toEqual([['POST', '{"version":"2.0.0"}']]);
  });

  it('retries answers other than 200, such as 204 and 304, after their back-off', async () => {
    service.queueCheckFaults({ kind: 'status', status: 204 }, { kind: 'status', status: 304 });
    const started = fake.monotonic();
    const info = await check();
    expect(info?.version).toBe('2.1.0');
    expect(service.requests.map((r) => r.status)).toEqual([204, 304, 200]);
    // The first failure waits 200 × 2 = 400 ms and the second 200 × 4 = 800 ms; the third try
    // succeeds and adds no wait.
    expect(fake.monotonic() - started).toBeGreaterThanOrEqual(400 + 800);
  });

  // typeof gives 'object' for null and arrays too, so those two cases need their own checks before
  // the value may count as an offer.
  it.each([
    ['a JSON array', '[1, 2]'],
    ['JSON null', 'null'],
    ['a JSON text', '"2.1.0"'],
  ])('gives no update for %s', async (_, body) => {
    service.queueCheckFaults({ kind: 'body', body });
    expect(await check()).toBeNull();
  });

  it.each([
    ['not JSON', '{"version":', SyntaxError],
    ['an offer with a field of the wrong type', '{"checksum":"a","version":"2.1.0","size":"big"}', TypeError],
  ])('fails for %s without retrying', async (_, body, kind) => {
    service.queueCheckFaults({ kind: 'body', body });
    await expect(check()).rejects.toThrow(kind);
    // Parsing comes after the retry loop has returned the bytes, so its errors cannot start
    // another try.
    expect(service.requests).toHaveLength(1);
  });

  it('retries a service that cannot be reached', async () => {
    // The address is kept before the close, so that the check calls a port where nothing answers
    // any more.
    const url = service.checkUrl;
    await service.close();
    await expect(settle(fetchUpdateInfo(url, '2.0.0', clock))).rejects.toThrow('could not be reached');
  });

  it('gives up a check that has not answered after 30 seconds, and asks again', async () => {
    service.queueCheckFaults({ kind: 'noAnswer' });
    // Listening starts before the check does, so the stall event cannot be missed.
    const stalled = new Promise((resolve) => service.events.once('stall', resolve));
    const info = settle(fetchUpdateInfo(service.checkUrl, '2.0.0', clock));
    // The request must have reached the service before time moves, or the time-out could fire with
    // nothing recorded.
    await stalled;
    await fake.advance(CHECK_TIMEOUT_MS - 1);
    expect(service.requests).toHaveLength(1);
    await fake.advance(1);
    expect((await info)?.version).toBe('2.1.0');
    // Status 0 stands for the request that never got an answer; the 200 is the second try.
    expect(service.requests.map((r) => r.status)).toEqual([0, 200]);
  });
});
