import { useEffect } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { useProvided } from '../core/provided-context';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { AppIcon } from '../kit/app-icon';
import { useMessages } from '../l10n/messages';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import { AppsStoreContext } from '../stores/launcher-contexts';
import styles from './home-screen-root.module.css';

export interface InterimAppListProps {
  readonly host: Pick<HostMethodClient, 'disableTouches'>;
  readonly onChoose: (app: AppRecord) => void;
  readonly onClose: () => void;
}

/**
 * The installed apps and the listed virtual apps as a plain list over the home screen, until the app drawer comes: each with its
 * icon (greyed while it is being uninstalled) and a button that opens its app menu. It covers the app
 * views, so it turns their touches off while it shows; whoever closes it turns them on again.
 */
export function InterimAppList({ host, onChoose, onClose }: InterimAppListProps) {
  const messages = useMessages();
  const appsStore = useProvided(AppsStoreContext);
  const apps = useSelector(appsStore, (store) => store.allApps);
  const uninstalling = useSelector(appsStore, (store) => store.uninstallingPackages);
  useEffect(() => fireAndForget(host.disableTouches()), [host]);
  return (
    <div className={styles.appList} data-testid="interim-app-list">
      <ul>
        {apps
          .filter((app) => !app.hidden)
          .map((app) => (
            <li key={app.packageName} className={styles.appRow}>
              <AppIcon
                bytes={app.icon}
                packageName={app.packageName}
                greyed={uninstalling.has(app.packageName)}
                onTap={() => onChoose(app)}
              />
              <button type="button" className={styles.appName} onClick={() => onChoose(app)}>
                {app.labelOf(messages) || app.packageName}
              </button>
              <button
                type="button"
                className={styles.appMenuButton}
                aria-label={messages.options}
                onClick={() => appsStore.setMenuApp(app)}
              >
                ⋯
              </button>
            </li>
          ))}
      </ul>
      <button type="button" className={styles.closeList} onClick={onClose}>
        {messages.close}
      </button>
    </div>
  );
}
