/*
 * Draws the tile of a stopped app as a column inside a rounded panel: the message, the app's icon
 * and, below it, the relaunch button. It keeps no state and launches nothing itself; a click on
 * the button goes straight to the owner's callback.
 */
import type { AppRecord } from '../../core/model/app-record';
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { RoundedPanel } from '../../kit/rounded-panel';
import { useMessages } from '../../l10n/messages';
import styles from './slot-tiles.module.css';

export interface TapToLaunchSlotTileProps {
  readonly app: AppRecord;
  /**
   * Reached through the relaunch button only: the icon is set not pressable and gets no handler.
   */
  readonly onTap: () => void;
  /**
   * Becomes the panel's clip setting.
   */
  readonly panelFlag: boolean;
}

/** A side (or the full-screen view) whose app stopped: it says so and starts the app again on a tap. */
export function TapToLaunchSlotTile({ app, onTap, panelFlag }: TapToLaunchSlotTileProps) {
  const messages = useMessages();
  return (
    <RoundedPanel clip={panelFlag} className={styles.panel}>
      <div className={styles.column} data-testid="tap-to-launch-tile">
        <div className={styles.top}>
          <p className={styles.message}>{messages.appCrashed}</p>
        </div>
        <AppIcon
          packageName={app.packageName}
          bytes={app.icon}
          size={IconSizeClass.medium}
          label={app.labelOf}
          wideLabel
          smoothCorners
          pressable={false}
        />
        <div className={styles.bottom}>
          <button type="button" className={styles.relaunch} onClick={onTap}>
            {messages.relaunch}
          </button>
        </div>
      </div>
    </RoundedPanel>
  );
}
