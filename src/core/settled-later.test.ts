import { describe, expect, it } from 'vitest';
import { settledLater } from './settled-later';

describe('settledLater', () => {
  it('keeps a failure for the later await without an unhandled rejection in between', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      const work = settledLater(Promise.reject(new Error('not loaded')));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      await expect(work).rejects.toThrow('not loaded');
      await expect(settledLater(Promise.resolve(7))).resolves.toBe(7);
    } finally {
      process.off('unhandledRejection', listener);
    }
  });
});
