import type { AppBuildInfo } from '../../../core/model/app-build-info';
import { AppRecord } from '../../../core/model/app-record';
import { blankIcon } from '../../../platform/channels/blank-icon';
import type { AppsStore } from '../../../stores/apps-store';

/** The launcher itself as an app of the device, for the app menu that deletes it. */
export function ownAppRecord(build: Pick<AppBuildInfo, 'packageName' | 'appName'>): AppRecord {
  const icon = blankIcon();
  return new AppRecord({
    id: null,
    userId: 0,
    packageName: build.packageName,
    label: build.appName,
    icon,
    iconPreset: icon,
    iconList: icon,
    lastUpdateTime: -1,
    updateCount: 0,
    isVirtual: false,
    canDelete: true,
    installing: false,
    hidden: false,
  });
}

/** Opens the home screen's app menu on the launcher itself, where it only offers its deletion. */
export function openOwnAppMenu(apps: AppsStore, build: Pick<AppBuildInfo, 'packageName' | 'appName'>): void {
  apps.setMenuApp(ownAppRecord(build));
}
