import { AppRecord } from '../core/model/app-record';
import { blankIcon } from '../platform/channels/blank-icon';
import { InstallerSession } from '../platform/channels/installer-session';
import { APP_USER } from './app-rows';

/**
 * The entry that the app list shows while a new app is being installed. It lives only in memory and
 * never gets a row: the package's added event replaces it by the real app.
 */
export function installingPlaceholder(session: InstallerSession): AppRecord {
  const label = session.label;
  const icon = session.icon ?? blankIcon();
  return new AppRecord({
    userId: APP_USER,
    packageName: session.packageName,
    label,
    labelOf: (messages) => label ?? messages.installing,
    icon,
    iconList: icon,
    iconPreset: icon,
    lastUpdateTime: -1,
    updateCount: 0,
    isVirtual: false,
    canDelete: false,
    installing: true,
    hidden: false,
  });
}

/**
 * A later report of a held session: it tells the new state, and the installer sends its label and icon
 * only now and then, so the last ones it sent stay until it sends new ones.
 */
export function mergeInstallerSessions(held: InstallerSession, next: InstallerSession): InstallerSession {
  return new InstallerSession({
    sessionId: held.sessionId,
    kind: next.kind,
    packageName: held.packageName,
    label: next.label ?? held.label,
    icon: next.icon ?? held.icon,
    progress: next.progress,
    status: next.status,
  });
}
