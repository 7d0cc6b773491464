/*
 * Checks which texts are accepted as update service addresses and how the two build settings
 * combine. The first suite gives single addresses to updateServiceUrl; the second gives settings
 * objects to updateEndpointsFromEnv, which passes each address it finds through that same
 * function.
 */
import { describe, expect, it } from 'vitest';
import { updateEndpointsFromEnv, updateServiceUrl } from './update-endpoints';

describe('updateServiceUrl', () => {
  it.each([
    'https://updates.example.com/check',
    'http://127.0.0.1:8080/check',
    'http://127.5.0.1/file',
    'http://localhost:5000/file',
    'http://[::1]:9000/check',
  ])('accepts %s', (text) => {
    expect(updateServiceUrl('URL', text)).toBe(new URL(text).href);
  });

  // 127.0.0.1.example.com only begins like a loopback address and is an ordinary host name, so
  // matching by prefix would let it through. Being on loopback does not excuse ftp either.
  it.each([
    ['http://updates.example.com/check', 'must be an https address'],
    ['http://192.168.1.5/check', 'must be an https address'],
    ['http://127.0.0.1.example.com/check', 'must be an https address'],
    ['ftp://127.0.0.1/file', 'must be an https address'],
    ['updates/check', 'is not an address'],
  ])('refuses %s, naming it', (text, reason) => {
    expect(() => updateServiceUrl('VITE_UPDATE_CHECK_URL', text)).toThrow(reason);
    expect(() => updateServiceUrl('VITE_UPDATE_CHECK_URL', text)).toThrow(JSON.stringify(text));
  });
});

describe('updateEndpointsFromEnv', () => {
  it('gives no endpoints when the build names none', () => {
    expect(updateEndpointsFromEnv({})).toBeNull();
    // An empty setting counts as unset.
    expect(updateEndpointsFromEnv({ VITE_UPDATE_CHECK_URL: '', VITE_UPDATE_FILE_URL: '' })).toBeNull();
  });

  it('needs both addresses', () => {
    expect(() => updateEndpointsFromEnv({ VITE_UPDATE_CHECK_URL: 'https://u.example/check' })).toThrow(
      'VITE_UPDATE_FILE_URL must be set',
    );
  });

  it('gives both checked addresses', () => {
    expect(
      updateEndpointsFromEnv({
        VITE_UPDATE_CHECK_URL: 'https://u.example/check',
        VITE_UPDATE_FILE_URL: 'https://u.example/file',
      }),
    ).toEqual({ checkUrl: 'https://u.example/check', fileUrl: 'https://u.example/file' });
  });
});
