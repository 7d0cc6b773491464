/** The host's codes of the network kind and band on the Connectivity channel. */
export const NETWORK_TYPES = { noNetwork: 0, wifi: 1, cellular: 2 } as const;
export const NETWORK_SUBTYPES = {
  none: 0,
  cellular2g: 1,
  cellular3g: 2,
  cellularLte: 3,
  cellular5g: 4,
  wifi2_4: 5,
  wifi5: 6,
} as const;

export type NetworkTypeName = keyof typeof NETWORK_TYPES;
export type NetworkSubtypeName = keyof typeof NETWORK_SUBTYPES;

export interface Connectivity {
  readonly type: number;
  readonly subtype: number;
  readonly level: number;
}

/** What a test or the panel may pass: names or codes. */
export interface ConnectivityInput {
  readonly type: NetworkTypeName | number;
  readonly subtype?: NetworkSubtypeName | number;
  readonly level?: number;
}

/**
 * A name counts only as the table's own key, so 'toString' is refused instead of finding an
 * inherited member. A number passes unchanged if it is among the table's values: for the type,
 * 'wifi' gives 1 and 2 stays 2, while 7 throws with the known names listed.
 */
function code(table: Readonly<Record<string, number>>, what: string, value: string | number): number {
  const codes = Object.values(table);
  const found = typeof value === 'string' ? (Object.hasOwn(table, value) ? table[value] : undefined) : value;
  if (found === undefined || !codes.includes(found)) {
    throw new Error(
      `unknown network ${what}: ${JSON.stringify(value)} (known: ${Object.keys(table).join(', ')})`,
    );
  }
  return found;
}

/**
 * A missing subtype becomes 'none', code 0, and a missing level 0. Type and subtype are looked up
 * separately, so their combination is not compared.
 */
export function connectivityCodes(input: ConnectivityInput): Connectivity {
  const level = input.level ?? 0;
  // Stops fractions, NaN and infinities; the last two appear as null in the message.
  if (!Number.isInteger(level))
    throw new Error(`the signal level must be an integer, got ${JSON.stringify(level)}`);
  return {
    type: code(NETWORK_TYPES, 'type', input.type),
    subtype: code(NETWORK_SUBTYPES, 'subtype', input.subtype ?? 'none'),
    level,
  };
}
