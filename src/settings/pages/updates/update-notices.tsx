import { BRAND_NAME } from '../../../core/model/app-build-info';
import { useProvided } from '../../../core/provided-context';
import { ActivitySpinner } from '../../../kit/activity-spinner';
import { useMessages } from '../../../l10n/messages';
import { AppBuildInfoContext } from '../../../stores/launcher-contexts';
import styles from './updates-page.module.css';

/** The notice while the update service is being asked. */
export function UpdateCheckingRow() {
  return (
    <div className={styles.notice} role="status">
      <ActivitySpinner radius={15} />
      {useMessages().checkingForUpdate}
    </div>
  );
}

/** The notice that the installed version is the latest, or that the service could not be asked. */
export function NoUpdateRow({ checkFailed }: { readonly checkFailed: boolean }) {
  const messages = useMessages();
  const { version } = useProvided(AppBuildInfoContext);
  const verdict = checkFailed ? messages.updateCheckFailed : messages.latestSoftwareInstalled;
  return (
    <div className={styles.notice} role="status">
      {`${BRAND_NAME} ${version}\n${verdict}`}
    </div>
  );
}
