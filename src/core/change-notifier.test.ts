/*
 * Tests how the store base tells its listeners when one of them changes the list or throws during
 * a notify.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureReports } from './captured-output';
import { ChangeNotifier } from './change-notifier';

describe('ChangeNotifier', () => {
  it('bumps its version and tells every listener on notify, also ones that remove themselves', () => {
    const store = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removed in the middle of the first notify: walking the live list would then skip the
      // listener after it, and `always` would be missing once.
      store.removeListener(once);
    };
    store.addListener(once);
    store.addListener(() => calls.push('always'));
    store.notify();
    store.notify();
    expect(store.version).toBe(2);
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('keeps notifying the others when one listener throws', () => {
    // Must come before the notify, so that the listener's error lands in this record.
    const captured = captureReports();
    const store = new ChangeNotifier();
    const after = vi.fn();
    store.addListener(() => {
      throw new Error('listener failed');
    });
    store.addListener(after);
    store.notify();
    expect(after).toHaveBeenCalledOnce();
    expect(captured.messages()).toEqual(['listener failed']);
  });
});
