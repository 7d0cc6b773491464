/*
 * Tests the loader that asks for assets ahead of need, by counting the calls that reach a mocked
 * loader underneath.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadingAhead } from './assets-ahead';

const bytesOf = (path: string) => new TextEncoder().encode(path);

describe('loadingAhead', () => {
  it('loads each path once at once, hands it to its first load, and asks afresh after', async () => {
    const load = vi.fn(async (path: string) => bytesOf(path));
    const assets = loadingAhead({ load }, ['a.webp', 'b.webp', 'a.webp']);
    // Checked before anything is awaited: the loads ahead start inside `loadingAhead` itself, and
    // the repeated path is asked for once.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['a.webp', 'b.webp']);
    expect(await assets.load('a.webp')).toEqual(bytesOf('a.webp'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await assets.load('a.webp')).toEqual(bytesOf('a.webp'));
    expect(await assets.load('c.webp')).toEqual(bytesOf('c.webp'));
    // Two calls ahead, one for the second load of `a.webp`, whose held result was used up, and one
    // for `c.webp`, never held.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('asks again for what failed ahead, so the failure is that of the load', async () => {
    const load = vi
      .fn<(path: string) => Promise<Uint8Array>>()
      .mockImplementationOnce(() => {
        // Thrown at once rather than as a rejection, yet `loadingAhead` must still return; the 404
        // then comes from the second call.
        throw new Error('no file system yet');
      })
      .mockRejectedValueOnce(new Error('Cannot load asset "a.webp": HTTP 404'));
    const assets = loadingAhead({ load }, ['a.webp']);
    await expect(assets.load('a.webp')).rejects.toThrow('HTTP 404');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
