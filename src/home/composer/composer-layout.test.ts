/*
 * Pins the composer's geometry for an extent of 1072, once split and once with the share at each
 * end.
 */
import { describe, expect, it } from 'vitest';
import { composerLayout } from './composer-layout';

describe('composerLayout', () => {
  it('splits the length between the handles by the share', () => {
    // Split, 72 units go to handles and 1000 remain for the panes: 24 + 500 = 524 for the divider,
    // 1072 - 24 - 500 = 548 for the second pane.
    const layout = composerLayout(0.5, 1072);
    expect(layout.single).toBe(false);
    expect(layout.first).toEqual({ start: 24, length: 500 });
    expect(layout.divider).toEqual({ start: 524, length: 24 });
    expect(layout.second).toEqual({ start: 548, length: 500 });
    expect(layout.firstEdge.start).toBe(-48);
    expect(layout.lastEdge.start).toBe(1072 + 24);
  });

  it.each([
    [1, { start: 48, length: 976 }, { start: 1024, length: 0 }, 1000],
    [0, { start: 48, length: 0 }, { start: 48, length: 976 }, 24],
  ])('at the share %d shows one pane between the two edge handles', (value, first, second, divider) => {
    // With one pane 96 units are taken, leaving 976.
    const layout = composerLayout(value, 1072);
    expect(layout).toMatchObject({ single: true, first, second, divider: { start: divider } });
    expect(layout.firstEdge.start).toBe(24);
    expect(layout.lastEdge.start).toBe(1024);
  });
});
