import { CodedEnum, enumValues, memberWithCode } from '../../core/model/coded-enum';
import { readInt, type ValueMap } from '../../core/model/row-readers';

/** The kind of network the device is on, with the code the host sends. */
export class NetworkKind extends CodedEnum {
  static readonly noNetwork = new NetworkKind('noNetwork', 0);
  static readonly wifi = new NetworkKind('wifi', 1);
  static readonly cellular = new NetworkKind('cellular', 2);
  static readonly values = enumValues([NetworkKind.noNetwork, NetworkKind.wifi, NetworkKind.cellular]);

  protected get typeName(): string {
    return 'NetworkKind';
  }
}

/** The generation of a cellular network or the band of a wifi network, with the code the host sends. */
export class NetworkBand extends CodedEnum {
  static readonly none = new NetworkBand('none', 0);
  static readonly cellular2g = new NetworkBand('cellular2g', 1);
  static readonly cellular3g = new NetworkBand('cellular3g', 2);
  static readonly cellularLte = new NetworkBand('cellularLte', 3);
  static readonly cellular5g = new NetworkBand('cellular5g', 4);
  static readonly wifi2_4 = new NetworkBand('wifi2_4', 5);
  static readonly wifi5 = new NetworkBand('wifi5', 6);
  static readonly values = enumValues([
    NetworkBand.none,
    NetworkBand.cellular2g,
    NetworkBand.cellular3g,
    NetworkBand.cellularLte,
    NetworkBand.cellular5g,
    NetworkBand.wifi2_4,
    NetworkBand.wifi5,
  ]);

  protected get typeName(): string {
    return 'NetworkBand';
  }
}

export function networkKindFromCode(code: number): NetworkKind {
  const kind = memberWithCode(NetworkKind.values, code);
  if (!kind) throw new Error(`unknown connectivity type: ${code}`);
  return kind;
}

export function networkBandFromCode(code: number): NetworkBand {
  const band = memberWithCode(NetworkBand.values, code);
  if (!band) throw new Error(`unknown connectivity subtype: ${code}`);
  return band;
}

export interface ConnectivityStateFields {
  readonly type: NetworkKind;
  readonly subtype: NetworkBand;
  /** The signal level as the host reports it; the launcher keeps it without reading meaning into it. */
  readonly level: number;
}

/** The device's network connection, as the host last reported it. */
export class ConnectivityState implements ConnectivityStateFields {
  readonly type: NetworkKind;
  readonly subtype: NetworkBand;
  readonly level: number;

  constructor(fields: ConnectivityStateFields) {
    this.type = fields.type;
    this.subtype = fields.subtype;
    this.level = fields.level;
  }
}

/** The state until the host reports one. */
export const NO_CONNECTIVITY = new ConnectivityState({
  type: NetworkKind.noNetwork,
  subtype: NetworkBand.none,
  level: 0,
});

/** All three values must be integers before either code is looked up. */
export function readConnectivityState(map: ValueMap): ConnectivityState {
  const type = readInt(map, 'type');
  const subtype = readInt(map, 'subtype');
  const level = readInt(map, 'level');
  return new ConnectivityState({
    type: networkKindFromCode(type),
    subtype: networkBandFromCode(subtype),
    level,
  });
}

/** Too little for work that needs the network: no network, no known band, or 2G; nothing reported yet is none. */
export function isNetworkUnusable(state: ConnectivityState | null): boolean {
  if (state === null || state.type === NetworkKind.noNetwork) return true;
  return state.subtype === NetworkBand.none || state.subtype === NetworkBand.cellular2g;
}
