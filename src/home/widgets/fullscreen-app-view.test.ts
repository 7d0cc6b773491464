/*
 * Checks that a full-screen app takes the key of a slot already showing its package, and falls
 * back to the full-screen view's own key otherwise.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../core/model/test-apps';
import { buildWidgetSlot, leftSlotKey, rightSlotKey } from '../../stores/widget-slot';
import type { SlotPair } from '../../stores/widget-slots';
import { FULLSCREEN_VIEW_KEY, fullscreenViewKey } from './fullscreen-app-view';

/**
 * The tuple order, left then right, decides ties: with maps on both sides, the search stops at
 * index 0 and gives `leftSlotKey`. A null name makes a slot without an app.
 */
const pair = (left: string | null, right: string | null): SlotPair => [
  buildWidgetSlot(left ? testApp(left) : null, false, 0, leftSlotKey, false),
  buildWidgetSlot(right ? testApp(right) : null, false, 1, rightSlotKey, false),
];

describe('fullscreenViewKey', () => {
  it.each([
    ['the left slot shows it', pair('maps', 'music'), 'maps', leftSlotKey],
    ['the right slot shows it', pair('music', 'maps'), 'maps', rightSlotKey],
    ['both show it: the left first', pair('maps', 'maps'), 'maps', leftSlotKey],
    ['no slot shows it', pair('music', null), 'maps', FULLSCREEN_VIEW_KEY],
  ])('%s', (_name, entries, packageName, key) => {
    expect(fullscreenViewKey(entries, packageName)).toBe(key);
  });
});
