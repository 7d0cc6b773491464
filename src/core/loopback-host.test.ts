/*
 * Runs a table of host names through isLoopbackHost, including near misses: an octet of 256, and
 * names that merely begin with localhost or 127.0.0.1.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackHost } from './loopback-host.mjs';

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['[::1]', true],
    ['127.0.0.256', false],
    ['128.0.0.1', false],
    ['10.0.0.1', false],
    ['localhost.example.com', false],
    ['127.0.0.1.example.com', false],
    ['', false],
  ])('%j → %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
