import { type AssetLoader, browserAssetLoader } from '../asset-loader';
import { AppRecord } from './app-record';
import { isListedVirtualApp, type VirtualApp, virtualApps } from './virtual-app-table';

/** The record that the app list shows for a listed virtual app; one icon serves all three sizes. */
export async function virtualAppToRecord(
  entry: VirtualApp,
  assets: AssetLoader = browserAssetLoader,
): Promise<AppRecord> {
  const icon = await assets.load(entry.iconAsset);
  return new AppRecord({
    userId: 0,
    packageName: entry.id,
    label: '',
    labelOf: entry.labelOf,
    icon,
    iconPreset: icon,
    iconList: icon,
    lastUpdateTime: entry.lastUpdateTime,
    updateCount: 0,
    isVirtual: true,
    canDelete: false,
    hidden: false,
  });
}

export function virtualAppKey(record: AppRecord): string {
  return record.packageName;
}

/** The icon files of the listed virtual apps: what `loadVirtualAppRecords` loads. */
export function listedVirtualAppIcons(): string[] {
  return [...virtualApps().values()].filter(isListedVirtualApp).map((entry) => entry.iconAsset);
}

/** The records of the listed virtual apps by id, in table order, which the apps store merges into its list. */
export async function loadVirtualAppRecords(
  assets: AssetLoader = browserAssetLoader,
): Promise<Map<string, AppRecord>> {
  const listed = [...virtualApps().values()].filter(isListedVirtualApp);
  const records = await Promise.all(listed.map((entry) => virtualAppToRecord(entry, assets)));
  return new Map(records.map((record) => [virtualAppKey(record), record]));
}
