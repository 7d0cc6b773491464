import type { Row } from '../db/database';
import type { AppLabelOf } from './app-label';
import {
  readBool,
  readBytes,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type ValueMap,
} from './row-readers';
import { virtualAppLabelOf } from './virtual-app-table';

export interface AppRecordFields {
  readonly id?: number | null;
  readonly userId: number;
  /** The package, or a virtual app's id. */
  readonly packageName: string;
  /** The stored label; "" for virtual apps, whose label comes from the virtual apps table. */
  readonly label: string | null;
  /** By default the stored label, or "" when there is none. */
  readonly labelOf?: AppLabelOf;
  readonly icon: Uint8Array;
  readonly iconPreset: Uint8Array;
  readonly iconList: Uint8Array;
  /** The package's update time as the host reports it; for a virtual app its table version. */
  readonly lastUpdateTime: number;
  /** The synchronisation pass that last saw the app. */
  readonly updateCount: number;
  readonly isVirtual: boolean;
  readonly canDelete: boolean;
  /** A placeholder for an app whose installer session runs; never stored. */
  readonly installing?: boolean;
  readonly hidden: boolean;
}

/** One launchable app, as table `app` stores it. */
export class AppRecord {
  /** Row id in table `app`, which is also the display order. */
  readonly id: number | null;
  readonly userId: number;
  readonly packageName: string;
  readonly label: string | null;
  readonly labelOf: AppLabelOf;
  readonly icon: Uint8Array;
  readonly iconPreset: Uint8Array;
  readonly iconList: Uint8Array;
  readonly lastUpdateTime: number;
  readonly updateCount: number;
  readonly isVirtual: boolean;
  readonly canDelete: boolean;
  readonly installing: boolean;
  readonly hidden: boolean;

  constructor(fields: AppRecordFields) {
    const label = fields.label;
    this.id = fields.id ?? null;
    this.userId = fields.userId;
    this.packageName = fields.packageName;
    this.label = label;
    this.labelOf = fields.labelOf ?? (() => label ?? '');
    this.icon = fields.icon;
    this.iconPreset = fields.iconPreset;
    this.iconList = fields.iconList;
    this.lastUpdateTime = fields.lastUpdateTime;
    this.updateCount = fields.updateCount;
    this.isVirtual = fields.isVirtual;
    this.canDelete = fields.canDelete;
    this.installing = fields.installing ?? false;
    this.hidden = fields.hidden;
  }

  toMap(): Row {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      user_id: this.userId,
      package_name: this.packageName,
      label: this.label,
      icon: this.icon,
      icon_list: this.iconList,
      icon_preset: this.iconPreset,
      last_update_time: this.lastUpdateTime,
      update_count: this.updateCount,
      is_virtual: this.isVirtual ? 1 : 0,
      can_delete: this.canDelete ? 1 : 0,
      hidden: this.hidden ? 1 : 0,
    };
  }

  /**
   * A row of table `app`. A virtual app's row keeps only its icon: its label comes from the virtual apps
   * table in the current language, and it is never deletable, hidden or counted by synchronisation.
   */
  static fromMap(row: ValueMap): AppRecord {
    const common = {
      id: readIntOrNull(row, 'id'),
      userId: readInt(row, 'user_id'),
      packageName: readString(row, 'package_name'),
      icon: readBytes(row, 'icon'),
      lastUpdateTime: readInt(row, 'last_update_time'),
    };
    if (readIntOrNull(row, 'is_virtual') === 1) {
      return new AppRecord({
        ...common,
        label: '',
        labelOf: virtualAppLabelOf(common.packageName),
        iconPreset: common.icon,
        iconList: common.icon,
        updateCount: 0,
        isVirtual: true,
        canDelete: false,
        hidden: false,
      });
    }
    return new AppRecord({
      ...common,
      label: readStringOrNull(row, 'label'),
      iconList: readBytes(row, 'icon_list'),
      iconPreset: readBytes(row, 'icon_preset'),
      updateCount: readInt(row, 'update_count'),
      isVirtual: false,
      canDelete: readBool(row, 'can_delete'),
      hidden: readBool(row, 'hidden'),
    });
  }
}
