import { AppRecord } from '../../core/model/app-record';
import { iconBytesOrNull } from '../../core/model/icon-bytes';
import {
  readBoolean,
  readBooleanOrNull,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type ValueMap,
} from '../../core/model/row-readers';
import { blankIcon } from './blank-icon';

/**
 * The host's app map (of getInstalledApps and of package events) as an `AppRecord`. "userID",
 * "packageName", "lastUpdateTime" and "canDelete" are required; the other keys may be missing or null.
 */
export function appRecordFromMap(map: ValueMap): AppRecord {
  return new AppRecord({
    id: readIntOrNull(map, 'id'),
    userId: readInt(map, 'userID'),
    packageName: readString(map, 'packageName'),
    label: readStringOrNull(map, 'label') ?? '',
    icon: iconBytesOrNull(map, 'icon') ?? blankIcon(),
    iconList: iconBytesOrNull(map, 'iconList') ?? blankIcon(),
    iconPreset: iconBytesOrNull(map, 'iconPreset') ?? blankIcon(),
    lastUpdateTime: readInt(map, 'lastUpdateTime'),
    updateCount: readIntOrNull(map, 'updateCount') ?? 0,
    hidden: readBooleanOrNull(map, 'hidden') ?? false,
    canDelete: readBoolean(map, 'canDelete'),
    isVirtual: false,
    installing: false,
  });
}
