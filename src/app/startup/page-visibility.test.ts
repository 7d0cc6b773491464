/*
 * Checks that `visibilitychange` calls the listener only when the page has turned hidden, and that
 * `pagehide` calls it even while the state is still visible, with bare event targets standing for
 * document and window.
 */
import { describe, expect, it } from 'vitest';
import { browserPageVisibility } from './page-visibility';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

describe('browserPageVisibility', () => {
  it.each([
    ['hears a page turning hidden', 'document', 'visibilitychange', 'hidden', 1],
    ['ignores a page turning visible', 'document', 'visibilitychange', 'visible', 0],
    ['hears a page being left', 'window', 'pagehide', 'visible', 1],
  ] as const)('%s', (_, where, type, state, times) => {
    const doc = new FakeDocument();
    const win = new EventTarget();
    let hidden = 0;
    browserPageVisibility(doc, win).onHidden(() => hidden++);
    // Set before the event goes out, because the handler reads the state when it runs.
    doc.visibilityState = state;
    (where === 'document' ? doc : win).dispatchEvent(new Event(type));
    expect(hidden).toBe(times);
  });
});
