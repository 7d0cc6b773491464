import { describe, expect, it } from 'vitest';
import { IconImageUrls } from './icon-image-urls';

/** URLs numbered in the order they were made, and the ones revoked. */
function urls() {
  const revoked: string[] = [];
  let made = 0;
  const cache = new IconImageUrls(
    () => `blob:${++made}`,
    (url) => revoked.push(url),
  );
  return { cache, revoked };
}

/**
 * A timer task runs after the queued microtasks, so the cache's delayed check for holders is over
 * once this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('icon image URLs', () => {
  it('share one URL for one buffer of one package, and make another for other bytes or packages', () => {
    const { cache } = urls();
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const first = cache.urlOf('maps', bytes);
    expect(cache.urlOf('maps', bytes)).toBe(first);
    // Equal content is not enough: the cache goes by the buffer's identity, then offset, length
    // and package.
    expect(cache.urlOf('maps', new Uint8Array([1, 2, 3, 4]))).not.toBe(first);
    expect(cache.urlOf('radio', bytes)).not.toBe(first);
    // Two icons that lie side by side in one buffer are two images.
    expect(cache.urlOf('maps', bytes.subarray(0, 2))).not.toBe(first);
  });

  it('revoke a URL once the last icon showing it lets go, not while one still holds it', async () => {
    const { cache, revoked } = urls();
    const old = new Uint8Array([1]);
    const oldUrl = cache.urlOf('maps', old);
    const dock = cache.hold('maps', old);
    const drawer = cache.hold('maps', old);
    drawer();
    // The second call must do nothing. If it counted, the holders would drop from 2 to 0 and the
    // dock would lose its image.
    drawer();
    await settled();
    expect(revoked).toEqual([]);

    // The app was updated: the dock shows the new bytes now.
    const next = cache.hold('maps', new Uint8Array([2]));
    dock();
    await settled();
    expect(revoked).toEqual([oldUrl]);
    expect(cache.urlOf('maps', old)).not.toBe(oldUrl);
    next();
  });

  it('keep a URL that is let go and held again at once', async () => {
    const { cache, revoked } = urls();
    const bytes = new Uint8Array([1]);
    const url = cache.urlOf('maps', bytes);
    cache.hold('maps', bytes)();
    // This hold comes before the microtask, finds the same entry and puts its count back to 1, so
    // the check leaves it.
    cache.hold('maps', bytes);
    await settled();
    expect(revoked).toEqual([]);
    expect(cache.urlOf('maps', bytes)).toBe(url);
  });
});
