/*
 * Starts the update service and talks to it over HTTP, asserting what its check, control and
 * faults routes answer. Each test first calls `startByOrigin`, which puts the running service into
 * the shared `service` variable; the request helpers take their URLs from there, so they work only
 * after that call. The hook after each test closes the service and clears the variable, so offers
 * and faults don't reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startUpdateService } from './update-service.mjs';

const PAGE = 'http://127.0.0.1:5173';
const OTHER_PAGE = 'http://localhost:5173';

type Service = Awaited<ReturnType<typeof startUpdateService>>;
let service: Service | null = null;

afterEach(async () => {
  await service?.close();
  service = null;
});

async function startByOrigin(): Promise<Service> {
  service = await startUpdateService({
    file: new Uint8Array([1, 2, 3]),
    version: '2.0.0',
    offersByOrigin: true,
  });
  return service;
}

/**
 * A null origin leaves the header out, as a request from outside a page does. The answer is parsed
 * as JSON, so "no offer" has to arrive as a literal null; an empty or cut-off body would reject
 * here.
 */
async function check(origin: string | null): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (origin) headers.origin = origin;
  const answer = await fetch((service as Service).checkUrl, {
    method: 'POST',
    headers,
    body: JSON.stringify({ version: '1.0.0' }),
  });
  return answer.json();
}

function control(body: unknown, origin?: string): Promise<number> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (origin) headers.origin = origin;
  return fetch((service as Service).controlUrl, { method: 'POST', headers, body: JSON.stringify(body) }).then(
    (answer) => answer.status,
  );
}

describe('the update service offering by origin', () => {
  it('offers nothing until an offer is put up, then only to that origin, until it is withdrawn', async () => {
    const started = await startByOrigin();
    expect([await check(PAGE), await check(null)]).toEqual([null, null]);

    expect(await control({ origin: PAGE, version: '9.0.0' })).toBe(204);
    // Only the version differs from the offer the service started with: 2.0.0 there, 9.0.0 here.
    expect(await check(PAGE)).toEqual({ ...started.offer, version: '9.0.0' });
    expect([await check(OTHER_PAGE), await check(null)]).toEqual([null, null]);

    expect(await control({ origin: PAGE, version: null })).toBe(204);
    expect(await check(PAGE)).toBeNull();
  });

  it.each<[string, unknown, string | undefined, number]>([
    ['a page', { origin: PAGE, version: '9.0.0' }, PAGE, 403],
    ['a runner, without an origin to offer to', { version: '9.0.0' }, undefined, 400],
    ['a runner, with a version that is no text', { origin: PAGE, version: 9 }, undefined, 400],
  ])('refuses a control request from %s', async (_, body, origin, status) => {
    await startByOrigin();
    expect(await control(body, origin)).toBe(status);
    // A refusal must also leave no offer behind, which the status alone would not show.
    expect(await check(PAGE)).toBeNull();
  });
});

describe('the update service queueing faults through its control route', () => {
  const faults = (body: unknown, origin?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (origin) headers.origin = origin;
    return fetch((service as Service).faultsUrl, { method: 'POST', headers, body: JSON.stringify(body) });
  };

  it('answers the next checks with the queued faults, then as before', async () => {
    await startByOrigin();
    expect((await faults({ check: [{ kind: 'body', body: '{"version":' }] })).status).toBe(204);
    // Fetched without `check`, whose JSON parse would reject on this cut-off body. The request
    // uses up the single queued fault, so the check after it gets null again.
    const broken = await fetch((service as Service).checkUrl, { method: 'POST', body: '{}' });
    expect(await broken.text()).toBe('{"version":');
    expect(await check(PAGE)).toBeNull();
  });

  it('refuses faults from a page', async () => {
    await startByOrigin();
    expect((await faults({ check: [{ kind: 'status', status: 503 }] }, PAGE)).status).toBe(403);
    expect(await check(PAGE)).toBeNull();
  });
});
