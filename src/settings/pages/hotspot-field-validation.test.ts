/*
 * Checks the two hotspot validators against the English messages, mostly at the edges of the
 * allowed lengths. A result always pairs a value with a null error or the reverse, so whole
 * objects are compared.
 */
import { beforeAll, expect, it } from 'vitest';
import { loadMessages, type S } from '../../l10n/messages';
import { validateHotspotName, validateHotspotPassword } from './hotspot-field-validation';

let en: S;
beforeAll(async () => {
  en = await loadMessages('en');
});

const lengthError = 'Network name must contain from 2 to 32 characters';
const notAllowed = 'Contains not allowed characters';

// The single space in "a b" is inside the name, so trimming leaves it and the pattern refuses it.
// "#" is refused only as the first character, hence "#ab" fails and "ab#" passes.
it.each([
  ['  Car  ', { value: 'Car', error: null }],
  ['   ', { value: null, error: "Can't be empty" }],
  ['C', { value: null, error: lengthError }],
  ['C'.repeat(32), { value: 'C'.repeat(32), error: null }],
  ['C'.repeat(33), { value: null, error: lengthError }],
  ['a b', { value: null, error: notAllowed }],
  ['#ab', { value: null, error: notAllowed }],
  ['ab#', { value: 'ab#', error: null }],
  ['ab+', { value: null, error: notAllowed }],
])('the network name %j gives %j', (text, result) => {
  expect(validateHotspotName(text, en)).toEqual(result);
});

const passwordError = 'Password must contain from 8 to 63 characters';
it.each([
  [0, null],
  [7, passwordError],
  [8, null],
  [63, null],
  [64, passwordError],
])('a password of %i characters gives the error %j, and is taken as typed otherwise', (length, error) => {
  // The leading space shows that a password isn't trimmed: length 8 gives a space and seven
  // letters. For 0 the slice cuts the space off too, leaving the empty text.
  const text = ` ${'p'.repeat(Math.max(0, length - 1))}`.slice(0, length);
  expect(validateHotspotPassword(text, en)).toEqual(
    error ? { value: null, error } : { value: text, error: null },
  );
});
