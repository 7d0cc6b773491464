import { AppRecord, type AppRecordFields } from './app-record';

/** An installed app record for tests: its label is its package name unless given. */
export function testApp(packageName: string, fields: Partial<AppRecordFields> = {}): AppRecord {
  const icon = new Uint8Array([1]);
  return new AppRecord({
    userId: 0,
    packageName,
    label: packageName,
    icon,
    iconPreset: icon,
    iconList: icon,
    lastUpdateTime: 0,
    updateCount: 0,
    isVirtual: false,
    canDelete: true,
    hidden: false,
    ...fields,
  });
}
