import { useGestures } from '../../kit/use-gestures';
import { useMessages } from '../../l10n/messages';
import { useDefaultLauncher } from '../use-default-launcher';
import styles from './autoplay-pages.module.css';

/** Why autoplay may not start, and, while another app is the home app, the link to choose this one. */
export function DefaultLauncherNotice() {
  const messages = useMessages();
  const { isDefaultLauncher, requestDefaultLauncher } = useDefaultLauncher();
  const link = useGestures({ onTap: requestDefaultLauncher });
  return (
    <p className={styles.notice} data-testid="default-launcher-notice">
      {messages.autoplayHint}
      {!isDefaultLauncher && (
        <>
          {' '}
          <button ref={link} type="button" className={styles.link}>
            {messages.setAsDefault}
          </button>
        </>
      )}
    </p>
  );
}
