import { Glyph } from '../../kit/glyph';
import styles from './welcome-app.module.css';

export interface WelcomeFeatureRowProps {
  readonly title: string;
  readonly description: string;
  /** A code point of the iOS-style symbols. */
  readonly icon: number;
}

/** One feature of the tour: its symbol beside its title and a few lines about it. */
export function WelcomeFeatureRow({ title, description, icon }: WelcomeFeatureRowProps) {
  return (
    <div className={styles.row} data-testid="welcome-row">
      <Glyph font="ios" codePoint={icon} size={60} colour="var(--system-blue)" />
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>{title}</div>
        <div className={styles.rowDescription}>{description}</div>
      </div>
    </div>
  );
}
