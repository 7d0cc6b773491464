import { describe, expect, it } from 'vitest';
import { clockDateText } from './clock-date-text';

describe('clockDateText', () => {
  // A Monday and a Saturday, the day below ten so that its padding shows.
  const monday = new Date(2026, 5, 1, 12, 0);
  const saturday = new Date(2026, 5, 6, 12, 0);

  it.each([
    ['es', monday, 'Lun 01'],
    ['es', saturday, 'Sáb 06'],
    ['en', saturday, 'Sat 06'],
    ['ru', monday, 'Пн 01'],
  ])('in %s on %s gives "%s"', (locale, time, text) => {
    expect(clockDateText(time, locale)).toBe(text);
  });

  it('leaves a weekday that already starts with a capital as it is', () => {
    expect(clockDateText(monday, 'de')).toBe('Mo 01');
  });
});
