/*
 * Converts decoded maps with `hostMap` and checks the record that comes back, then feeds it input
 * it has to refuse and compares the message.
 */
import { describe, expect, it } from 'vitest';
import { hostMap } from './host-map';

describe('hostMap', () => {
  it('keeps host keys as own values, never as the prototype', () => {
    const map = hostMap(
      new Map<string, unknown>([
        ['__proto__', 1],
        ['label', 'x'],
      ]),
      'The map',
    );
    expect(Object.getPrototypeOf(map)).toBeNull();
    // On an ordinary object, assigning 1 to `__proto__` stores nothing, so an own descriptor
    // holding 1 proves the key was kept.
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toBe(1);
    expect(map.constructor).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [new Map([[1, 'x']]), 'The app has a key that is not a text: 1'],
    [['x'], 'The app is not a map: a list of 1 values'],
    [5, 'The app is not a map: 5'],
  ])('refuses anything but a map with text keys (%#)', (value, message) => {
    expect(() => hostMap(value, 'The app')).toThrow(new TypeError(message));
  });
});
