import { useProvided } from '../../core/provided-context';
import { IosAlert } from '../../kit/ios-alert';
import { useMessages } from '../../l10n/messages';
import { BrightnessContext } from '../../stores/launcher-contexts';
import { DIALOG_BARRIER } from '../home/location-dialog';
import styles from '../home/location-dialog.module.css';

/** Says that the head unit did not take the change of the setting named `title`, over the page. */
export function RefusedChangeAlert({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  const messages = useMessages();
  const brightness = useProvided(BrightnessContext);
  return (
    <div className={styles.barrier} style={{ background: DIALOG_BARRIER[brightness] }}>
      <IosAlert
        id="refused-change"
        title={title}
        message={messages.headUnitRefusedChange}
        actions={[{ label: messages.closeDialog, onPress: onClose }]}
      />
    </div>
  );
}
