/*
 * Draws the card for an offered update from the update store, or nothing while no update is
 * offered. The download and install fields are read one by one, handed together to
 * updateTileStatus, and the resulting text stands under the title. The tile only displays; it
 * starts no download or install itself.
 */
import { BRAND_NAME } from '../../../core/model/app-build-info';
import { useProvided } from '../../../core/provided-context';
import { useSelector } from '../../../core/use-selector';
import { AppIcon } from '../../../kit/app-icon';
import { IconSizeClass } from '../../../kit/icon-size-class';
import { ProgressBar } from '../../../kit/progress-bar';
import { useMessages } from '../../../l10n/messages';
import { UpdateStoreContext } from '../../../stores/launcher-contexts';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { updateTileStatus } from './update-tile-status';
import styles from './updates-page.module.css';

const SETTINGS_ICON = 'assets/images/icon_settings.webp';

/** The offered update: its version, its download or install state, and what it brings. */
export function UpdateTile() {
  const messages = useMessages();
  const store = useProvided(UpdateStoreContext);
  const updateInfo = useSelector(store, (s) => s.updateInfo);
  const downloading = useSelector(store, (s) => s.isDownloading);
  const progress = useSelector(store, (s) => s.progress);
  const remainingSeconds = useSelector(store, (s) => s.remainingSeconds);
  const installing = useSelector(store, (s) => s.isInstalling);
  const downloadedFile = useSelector(store, (s) => s.downloadedFile);
  // Comes after the hooks because React needs them called in the same order on each render. From
  // here on updateInfo is set, so its size and version can be read.
  if (!updateInfo) return null;
  const status = updateTileStatus(
    { downloading, progress, remainingSeconds, installing, downloadedFile, size: updateInfo.size },
    messages,
  );
  // The bar follows `downloading` alone: at progress 1 it stays while the status already says the
  // update is being prepared, and during an install without a download it is gone.
  return (
    <InsetGroupedSection>
      <div className={styles.tile} data-testid="update-tile">
        <div className={styles.tileRow}>
          <AppIcon.fromAsset asset={SETTINGS_ICON} size={IconSizeClass.update} smoothCorners />
          <div className={styles.tileText}>
            <div className={styles.tileTitle}>{`${BRAND_NAME} ${updateInfo.version}`}</div>
            {downloading && (
              <div style={{ paddingBlock: 4 }}>
                <ProgressBar fillColor="var(--system-blue)" fraction={progress} animated thickness={2} />
              </div>
            )}
            <div className={styles.tileStatus} role="status">
              {status}
            </div>
          </div>
        </div>
        <div className={styles.tileNote}>{messages.updateFixesAndImprovements}</div>
      </div>
    </InsetGroupedSection>
  );
}
