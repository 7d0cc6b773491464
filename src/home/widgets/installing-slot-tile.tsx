import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { ProgressDial } from '../../kit/progress-dial';
import { RoundedPanel } from '../../kit/rounded-panel';
import { useMessages } from '../../l10n/messages';
import { blankIcon } from '../../platform/channels/blank-icon';
import { AppsStoreContext } from '../../stores/launcher-contexts';
import styles from './slot-tiles.module.css';

export interface InstallingSlotTileProps {
  readonly app: AppRecord;
  readonly panelFlag: boolean;
}

/**
 * A side whose app is being installed or updated: the installer session's progress as a dial over the
 * icon. A placeholder record has no icon of its own, so it shows the session's; once the session ends
 * the panel stays empty until the slot is rebuilt.
 */
export function InstallingSlotTile({ app, panelFlag }: InstallingSlotTileProps) {
  const messages = useMessages();
  const apps = useProvided(AppsStoreContext);
  const session = useSelector(apps, (store) => store.installerSessions.get(app.packageName) ?? null);
  if (!session) return <RoundedPanel clip={panelFlag} className={styles.panel} />;
  const icon = app.installing ? (session.icon ?? blankIcon()) : (session.icon ?? app.icon);
  const size = IconSizeClass.medium.iconSize;
  const label = session.label;
  return (
    <RoundedPanel clip={panelFlag} className={styles.panel}>
      <div className={styles.column} data-testid="installing-tile">
        <div className={styles.top}>
          <p className={styles.message}>{app.installing ? messages.installing : messages.updating}</p>
        </div>
        <AppIcon
          packageName={app.packageName}
          image={
            <ProgressDial progress={session.progress} size={size}>
              <AppIcon
                packageName={app.packageName}
                bytes={icon}
                size={IconSizeClass.medium}
                showLabel={false}
              />
            </ProgressDial>
          }
          size={IconSizeClass.medium}
          label={(m) => label ?? m.appUpdate}
          wideLabel
          smoothCorners
          pressable={false}
        />
        <div className={styles.bottom} />
      </div>
    </RoundedPanel>
  );
}
