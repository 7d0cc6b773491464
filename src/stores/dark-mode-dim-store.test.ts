/*
 * Checks the dark-mode dimming store through its overlay's text colour and its notification count.
 */
import { describe, expect, it } from 'vitest';
import { argbChannels } from '../core/model/dynamic-colour';
import { DarkModeDimStore } from './dark-mode-dim-store';

describe('DarkModeDimStore', () => {
  it('computes its overlay at creation without notifying, and notifies on every update, also an equal one', () => {
    const store = new DarkModeDimStore(true, 0.5, false);
    expect([store.version, argbChannels(store.overlay.textColour.dark.normal)]).toEqual([
      0,
      [255, 198, 198, 201],
    ]);
    const first = store.overlay;
    store.update(true, 0.5, false);
    // The first overlay and the recomputed one are separate objects with equal contents: toEqual
    // compares the last entry by structure, not by identity.
    expect([store.version, store.overlay === first, store.overlay]).toEqual([1, false, first]);
    store.update(false, 0.5, false);
    expect([store.version, argbChannels(store.overlay.textColour.dark.normal)]).toEqual([
      2,
      [255, 255, 255, 255],
    ]);
  });
});
