import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { AppsStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-edit-panel.module.css';

/** Every app, hidden ones too, to put into a dock slot with a tap; scrolls when they do not fit. */
export function DockAppPickGrid({ onPick }: { readonly onPick: (app: AppRecord) => void }) {
  const apps = useSelector(useProvided(AppsStoreContext), (store) => store.allApps);
  return (
    <div className={styles.grid} data-testid="dock-app-pick-grid">
      {apps.map((app) => (
        <AppIcon
          key={app.packageName}
          packageName={app.packageName}
          bytes={app.icon}
          label={app.labelOf}
          size={IconSizeClass.medium}
          labelWidthOfIcon
          onTap={() => onPick(app)}
        />
      ))}
    </div>
  );
}
