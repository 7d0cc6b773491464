/*
 * Turns an untyped map from the host into a typed record. The static factory reads each value
 * under its key through a checking reader and passes the results to the constructor, which stores
 * them without checks of its own.
 */
import { iconBytesOrNull } from './icon-bytes';
import { readBoolean, readInt, readString, type ValueMap } from './row-readers';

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

  /**
   * Keeps the icon arrays by reference, so a caller that changes their bytes afterwards changes
   * this record too.
   */
  constructor(fields: AppInfoFields) {
    this.packageName = fields.packageName;
    this.label = fields.label;
    this.icon = fields.icon;
    this.iconPreset = fields.iconPreset;
    this.iconList = fields.iconList;
    this.lastUpdateTime = fields.lastUpdateTime;
    this.canDelete = fields.canDelete;
  }

  /**
   * One bad value fails the whole record with a TypeError that names its key: a canDelete of 1 is
   * refused, as only a real boolean passes. Icons alone may be absent, and then read as null.
   */
  static fromMap(map: ValueMap): AppInfo {
    return new AppInfo({
      packageName: readString(map, 'packageName'),
      label: readString(map, 'label'),
      icon: iconBytesOrNull(map, 'icon'),
      iconPreset: iconBytesOrNull(map, 'iconPreset'),
      iconList: iconBytesOrNull(map, 'iconList'),
      lastUpdateTime: readInt(map, 'lastUpdateTime'),
      canDelete: readBoolean(map, 'canDelete'),
    });
  }
}
