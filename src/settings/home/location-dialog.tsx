/*
 * Shows an alert with a single close action over a dimmed barrier, with its texts chosen by the
 * location access it is given. It keeps no open state: the caller mounts it, places it in the tree
 * and takes it away in `onClose`. The barrier's colour has its own alpha for each brightness,
 * about 20 % black in light and 48 % in dark.
 */
import { IosAlert } from '../../kit/ios-alert';
import type { S } from '../../l10n/messages';
import { useMessages } from '../../l10n/messages';
import type { LocationAccess } from '../../platform/services/location-access';
import type { Brightness } from '../../stores/platform-brightness';
import styles from './location-dialog.module.css';

/** The dim behind a dialog of the settings app. */
export const DIALOG_BARRIER: Readonly<Record<Brightness, string>> = { light: '#00000033', dark: '#0000007a' };

function texts(access: LocationAccess, messages: S): { title: string; message: string } {
  if (access === 'serviceDisabled') {
    return { title: messages.locationServicesDisabled, message: messages.turnOnLocationServices };
  }
  if (access === 'denied')
    return { title: messages.locationNotAllowed, message: messages.grantLocationPermission };
  // Any other access value gets empty texts, so the function returns a pair for every input and
  // the caller needs no null check.
  return { title: '', message: '' };
}

/** Why automatic appearance could not be switched on, over a barrier across the whole app. */
export function LocationDialog({
  access,
  brightness,
  onClose,
}: {
  readonly access: LocationAccess;
  readonly brightness: Brightness;
  readonly onClose: () => void;
}) {
  const messages = useMessages();
  const { title, message } = texts(access, messages);
  return (
    <div
      className={styles.barrier}
      style={{ background: DIALOG_BARRIER[brightness] }}
      data-testid="location-dialog"
    >
      <IosAlert
        id="location-access"
        title={title}
        message={message}
        actions={[{ label: messages.closeDialog, onPress: onClose }]}
      />
    </div>
  );
}
