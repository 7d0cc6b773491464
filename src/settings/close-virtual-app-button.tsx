import { useMessages } from '../l10n/messages-context';
import styles from './close-virtual-app-button.module.css';

/** The "Close" of every page's navigation bar; nothing at all where the app cannot be closed. */
export function CloseVirtualAppButton({ onClose }: { readonly onClose: (() => void) | null }) {
  const messages = useMessages();
  if (!onClose) return null;
  return (
    <button type="button" className={styles.button} onClick={onClose}>
      {messages.close}
    </button>
  );
}
