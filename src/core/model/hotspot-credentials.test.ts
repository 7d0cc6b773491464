/*
 * Checks how hotspot credentials are read, copied and printed, above all that the password stays
 * out of error messages and text forms.
 */
import { describe, expect, it } from 'vitest';
import { HotspotCredentials } from './hotspot-credentials';

/**
 * The tests can share this record because copyWith returns a new one.
 */
const credentials = new HotspotCredentials({ ssid: 'Car', password: 'hunter22' });

describe('HotspotCredentials.fromMap', () => {
  it('reads missing values as ""', () => {
    expect(HotspotCredentials.fromMap({}).toMap()).toEqual({ ssid: '', password: '' });
  });

  it('refuses a value that is not a text', () => {
    expect(() => HotspotCredentials.fromMap({ ssid: 5 })).toThrow(TypeError);
  });

  it('refuses a password that is not a text without showing it', () => {
    // Given an error object, toThrow compares the message, so the refused number cannot appear in
    // it.
    expect(() => HotspotCredentials.fromMap({ password: 12345678 })).toThrow(
      new TypeError('Value of "password" is not a text (value withheld)'),
    );
  });
});

describe('HotspotCredentials', () => {
  it('keeps the network name when only the password changes', () => {
    expect(credentials.copyWith({ password: 'new-secret' }).toMap()).toEqual({
      ssid: 'Car',
      password: 'new-secret',
    });
  });

  // An empty password prints as none and any other as withheld, so the text still tells whether
  // one is set.
  it.each([
    [credentials, 'HotspotCredentials(ssid: "Car", password: withheld)'],
    [new HotspotCredentials({ ssid: '', password: '' }), 'HotspotCredentials(ssid: "", password: none)'],
  ])('never shows the password in its text form (%#)', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).not.toContain('hunter22');
  });
});
