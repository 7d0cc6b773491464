/*
 * Tests the HTTP asset loader without a network: each test stubs the global `fetch` through
 * `answer`, then loads through one shared loader, which looks `fetch` up only when it loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetLoader } from './asset-loader';

/**
 * The closing slash matters: without it, URL resolution would replace `app` with the asset's path
 * instead of appending to it.
 */
const loader = fetchAssetLoader('http://launcher.test/app/');

function answer(status: number, contentType: string) {
  const fetch = vi.fn(
    async () => new Response(new Uint8Array([7]), { status, headers: { 'content-type': contentType } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('fetchAssetLoader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the bytes relative to the base', async () => {
    const fetch = answer(200, 'image/webp');
    expect(await loader.load('assets/images/icon_clock.webp')).toEqual(new Uint8Array([7]));
    expect(fetch).toHaveBeenCalledWith(new URL('http://launcher.test/app/assets/images/icon_clock.webp'));
  });

  // The second row has status 200, so only the content type can reject it.
  it.each([
    [404, 'image/webp', 'Cannot load asset "assets/x.webp": HTTP 404'],
    [200, 'text/html', 'Cannot load asset "assets/x.webp": the server answered with a page, not the file'],
  ])('rejects an answer %i %s, naming the path', async (status, contentType, message) => {
    answer(status, contentType);
    await expect(loader.load('assets/x.webp')).rejects.toThrow(message);
  });
});
