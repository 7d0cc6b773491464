import type { AppRecord } from '../../core/model/app-record';
import { CodedEnum, enumValues } from '../../core/model/coded-enum';
import { readString, type ValueMap } from '../../core/model/row-readers';
import { appRecordFromMap } from './app-record-from-map';
import { memberOfCode } from './code-table';
import { hostMap } from './host-map';

/** What happened to a package, with the code the host sends. */
export class PackageEventKind extends CodedEnum {
  static readonly added = new PackageEventKind('added', 0);
  static readonly removed = new PackageEventKind('removed', 1);
  static readonly updated = new PackageEventKind('updated', 2);
  static readonly values = enumValues([
    PackageEventKind.added,
    PackageEventKind.removed,
    PackageEventKind.updated,
  ]);

  protected get typeName(): string {
    return 'PackageEventKind';
  }
}

/** A package was added, removed or updated; `appInfo` is its launchable app, when the host sends one. */
export class PackageEvent {
  readonly action: PackageEventKind;
  readonly packageName: string;
  readonly appInfo: AppRecord | null;

  constructor(fields: {
    readonly action: PackageEventKind;
    readonly packageName: string;
    readonly appInfo: AppRecord | null;
  }) {
    this.action = fields.action;
    this.packageName = fields.packageName;
    this.appInfo = fields.appInfo;
  }
}

export function readPackageEvent(map: ValueMap): PackageEvent {
  const action = memberOfCode(PackageEventKind.values, map.action);
  const packageName = readString(map, 'packageName');
  const app = map.appInfo;
  return new PackageEvent({
    action,
    packageName,
    appInfo:
      app === undefined || app === null
        ? null
        : appRecordFromMap(hostMap(app, 'The "appInfo" of a package event')),
  });
}
