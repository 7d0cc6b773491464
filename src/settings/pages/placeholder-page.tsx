import { useProvided } from '../../core/provided-context';
import { useMessages } from '../../l10n/messages-context';
import { CloseVirtualAppButton } from '../close-virtual-app-button';
import { useCurrentRoute } from '../navigator/current-route';
import { useShellNavigator } from '../use-shell';
import { VirtualAppHostContext } from '../virtual-app-host';
import styles from './placeholder-page.module.css';

/** A settings page whose content is still to come: its bar with Back, the title and Close. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  const messages = useMessages();
  const navigator = useShellNavigator();
  const { onClose } = useProvided(VirtualAppHostContext);
  const { first } = useCurrentRoute();
  return (
    <section className={styles.page} aria-label={title}>
      <header className={styles.bar}>
        {!first ? (
          <button type="button" className={styles.back} onClick={() => navigator.pop()}>
            ‹ {messages.back}
          </button>
        ) : (
          <span />
        )}
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.close}>
          <CloseVirtualAppButton onClose={onClose} />
        </span>
      </header>
    </section>
  );
}
