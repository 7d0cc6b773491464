import { readInt, readString, typeMismatch, type ValueMap } from './row-readers';

/** An icon the host sends as a list of byte values; a value outside 0..255 would be cut, so it is refused. */
function readByteListOrNull(map: ValueMap, key: string): Uint8Array | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    return Uint8Array.from(value);
  }
  throw typeMismatch(key, 'a list of bytes', value);
}

function readBoolean(map: ValueMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw typeMismatch(key, 'a bool', value);
  return value;
}

export interface AppInfoFields {
  readonly packageName: string;
  readonly label: string;
  readonly icon: Uint8Array | null;
  readonly iconPreset: Uint8Array | null;
  readonly iconList: Uint8Array | null;
  readonly lastUpdateTime: number;
  readonly canDelete: boolean;
}

/** One installed app of the host's `validateApps` answer, which the apps store compares with its rows. */
export class AppInfo implements AppInfoFields {
  readonly packageName: string;
  readonly label: string;
  readonly icon: Uint8Array | null;
  readonly iconPreset: Uint8Array | null;
  readonly iconList: Uint8Array | null;
  readonly lastUpdateTime: number;
  readonly canDelete: boolean;

  constructor(fields: AppInfoFields) {
    this.packageName = fields.packageName;
    this.label = fields.label;
    this.icon = fields.icon;
    this.iconPreset = fields.iconPreset;
    this.iconList = fields.iconList;
    this.lastUpdateTime = fields.lastUpdateTime;
    this.canDelete = fields.canDelete;
  }

  static fromMap(map: ValueMap): AppInfo {
    return new AppInfo({
      packageName: readString(map, 'packageName'),
      label: readString(map, 'label'),
      icon: readByteListOrNull(map, 'icon'),
      iconPreset: readByteListOrNull(map, 'iconPreset'),
      iconList: readByteListOrNull(map, 'iconList'),
      lastUpdateTime: readInt(map, 'lastUpdateTime'),
      canDelete: readBoolean(map, 'canDelete'),
    });
  }
}
