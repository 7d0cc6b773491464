/*
 * Puts seeded random values and damaged bytes through the codec, checking that values survive a
 * round trip and that bad bytes fail only in the expected ways. Each test builds its own generator
 * from a fixed seed, so a failing case number gives the same bytes on the next run. The tests on
 * damaged messages collect their failures and show the first three.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from './codec-error';
import type { CodecValue } from './codec-value';
import { fuzzGenerator, seededRandom } from './fuzz-bytes';
import { HostError } from './host-error';
import { decodeEnvelope, decodeMethodCall, encodeMethodCall, encodeSuccessEnvelope } from './method-codec';
import { decodeValue, encodeValue } from './standard-codec';

/** Runs every decoder on the bytes; anything but a value, a CodecError or a host error is a failure. */
function unexpectedFailure(bytes: Uint8Array): unknown {
  // The flag is true where a HostError is a proper result: an error envelope is decoded by
  // throwing one.
  const decoders: [(bytes: Uint8Array) => unknown, boolean][] = [
    [decodeValue, false],
    [decodeMethodCall, false],
    [decodeEnvelope, true],
  ];
  for (const [decode, hostErrorsAllowed] of decoders) {
    try {
      const decoded = decode(bytes);
      // Whatever decodes must encode again.
      encodeValue(decoded as CodecValue);
    } catch (error) {
      if (error instanceof CodecError || (hostErrorsAllowed && error instanceof HostError)) continue;
      return error;
    }
  }
  return null;
}

describe('codec under fuzzing', () => {
  const SEED = 20_240_601;

  it('round-trips random values', () => {
    const { sample } = fuzzGenerator(seededRandom(SEED));
    for (let i = 0; i < 1000; i++) {
      const [value, decoded] = sample(0);
      // Compared with `decoded`, not `value`: `float64(5)` comes back as 5 and a plain object as a
      // `Map`.
      expect(decodeValue(encodeValue(value))).toEqual(decoded);
    }
  });

  it('decodes random and mutated messages to a value or a CodecError, nothing else', () => {
    const { sample, mutate, noise, pick } = fuzzGenerator(seededRandom(SEED + 1));
    const failures: string[] = [];
    for (let i = 0; i < 10_000; i++) {
      const [value] = sample(0);
      const encoders = [encodeValue, encodeSuccessEnvelope, (v: CodecValue) => encodeMethodCall('m', v)];
      // Cases 0, 4, 8 and so on are noise; the others start from a well-formed message, so damage
      // can land deep inside nested values.
      const bytes = i % 4 === 0 ? noise() : mutate(pick(encoders)(value));
      const failure = unexpectedFailure(bytes);
      if (failure !== null) failures.push(`case ${i} [${[...bytes].join(',')}]: ${failure}`);
    }
    expect(failures.slice(0, 3)).toEqual([]);
  });

  it('rejects every truncation of a well-formed message with a CodecError', () => {
    // A decoder reads a cut message along the same path as the whole one, so it must run out of bytes.
    const { sample } = fuzzGenerator(seededRandom(SEED + 2));
    const failures: string[] = [];
    for (let i = 0; i < 200; i++) {
      const bytes = encodeSuccessEnvelope(sample(0)[0]);
      for (let end = 0; end < bytes.length; end++) {
        try {
          // The cut is a view on the whole buffer, so the decoder must stop at the view's length,
          // not the buffer's.
          decodeEnvelope(bytes.subarray(0, end));
          failures.push(`case ${i} cut at ${end} decoded`);
        } catch (error) {
          if (!(error instanceof CodecError)) failures.push(`case ${i} cut at ${end}: ${error}`);
        }
      }
    }
    expect(failures.slice(0, 3)).toEqual([]);
  });
});
