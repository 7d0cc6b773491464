/*
 * Draws the update prompt's card purely from its props, keeping no state and reading no store. The
 * popup chooses the message and the button's label by whether a file has been downloaded, and a
 * click goes straight back to it.
 */
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { RoundedPanel } from '../../kit/rounded-panel';
import styles from './update-prompt-card.module.css';

const SETTINGS_ICON = 'assets/images/icon_settings.webp';
const CARD_RADIUS = 28;

export interface UpdatePromptCardProps {
  readonly title: string;
  readonly message: string;
  /**
   * Called for each click, with no guard here against a double press; the popup's session ignores
   * a press while an earlier one is still acting.
   */
  readonly onPressed: () => void;
  readonly actionLabel: string;
}

/** The settings app's icon beside a title and a message, and the one action, on a frosted card. */
export function UpdatePromptCard({ title, message, onPressed, actionLabel }: UpdatePromptCardProps) {
  return (
    <RoundedPanel clip radius={CARD_RADIUS} tint={null} className={styles.card}>
      <div className={styles.box} data-testid="update-prompt-card">
        <AppIcon.fromAsset asset={SETTINGS_ICON} size={IconSizeClass.small} />
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          <div className={styles.message}>{message}</div>
        </div>
        <button type="button" className={styles.action} onClick={onPressed}>
          {actionLabel}
        </button>
      </div>
    </RoundedPanel>
  );
}
