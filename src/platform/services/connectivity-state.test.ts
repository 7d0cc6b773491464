/*
 * Checks how the host's numeric codes become a connectivity state, and which states are too poor
 * for network work, by calling the functions directly without a channel or service.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectivityState,
  isNetworkUnusable,
  NetworkBand,
  NetworkKind,
  readConnectivityState,
} from './connectivity-state';

/**
 * The level is fixed at 0 because the unusable check does not read it.
 */
const state = (type: NetworkKind, subtype: NetworkBand) => new ConnectivityState({ type, subtype, level: 0 });

describe('isNetworkUnusable', () => {
  // Without a network the band is irrelevant, so even wifi5 is unusable there. With one, only the
  // band decides: none and 2G fail, 3G and up pass.
  it.each<[NetworkKind, NetworkBand, boolean]>([
    [NetworkKind.noNetwork, NetworkBand.none, true],
    [NetworkKind.noNetwork, NetworkBand.wifi5, true],
    [NetworkKind.noNetwork, NetworkBand.cellularLte, true],
    [NetworkKind.wifi, NetworkBand.none, true],
    [NetworkKind.cellular, NetworkBand.cellular2g, true],
    [NetworkKind.cellular, NetworkBand.cellular3g, false],
    [NetworkKind.cellular, NetworkBand.cellularLte, false],
    [NetworkKind.cellular, NetworkBand.cellular5g, false],
    [NetworkKind.wifi, NetworkBand.wifi2_4, false],
    [NetworkKind.wifi, NetworkBand.wifi5, false],
  ])('%s on %s is unusable: %s', (type, subtype, unusable) => {
    expect(isNetworkUnusable(state(type, subtype))).toBe(unusable);
  });

  it('takes nothing reported yet as no network', () => {
    expect(isNetworkUnusable(null)).toBe(true);
  });
});

describe('readConnectivityState', () => {
  it('reads the type, subtype and level codes', () => {
    expect(readConnectivityState({ type: 2, subtype: 4, level: 3 })).toEqual(
      new ConnectivityState({ type: NetworkKind.cellular, subtype: NetworkBand.cellular5g, level: 3 }),
    );
  });

  // The rows with two faults pin the order of checks. With type 9 and subtype 9 the type is named,
  // as it is looked up first; with type 9 and level 'x' the level is named, as all three integers
  // are read before any lookup.
  it.each<[Record<string, unknown>, new (...args: never[]) => Error, string]>([
    [{ type: 3, subtype: 0, level: 0 }, Error, 'unknown connectivity type: 3'],
    [{ type: 1, subtype: 7, level: 0 }, Error, 'unknown connectivity subtype: 7'],
    [{ type: 9, subtype: 9, level: 0 }, Error, 'unknown connectivity type: 9'],
    [{ type: 9, subtype: 0, level: 'x' }, TypeError, 'Value of "level" is not an integer: "x"'],
    [{ type: 1, level: 0 }, TypeError, 'Value of "subtype" is not an integer: nothing (missing)'],
  ])('refuses %j', (map, errorClass, message) => {
    expect(() => readConnectivityState(map)).toThrow(errorClass);
    expect(() => readConnectivityState(map)).toThrow(message);
  });
});
