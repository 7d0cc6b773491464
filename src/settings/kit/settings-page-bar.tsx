import type { ReactNode } from 'react';
import { Glyph } from '../../kit/glyph';
import { useMessages } from '../../l10n/messages';
import styles from './settings-page-bar.module.css';

export interface SettingsPageBarProps {
  readonly title: string;
  readonly background: string;
  /** None on the app's first page, which has nothing to go back to. */
  readonly onBack?: () => void;
  /** Takes the place of Back. */
  readonly leading?: ReactNode;
  /** The Close button of the app, where the app can be closed. */
  readonly trailing?: ReactNode;
}

const CHEVRON_BACK = 0xe5e0;

/** The navigation bar of a settings page: Back, the title in the middle, Close, over a hairline. */
export function SettingsPageBar({ title, background, onBack, leading, trailing }: SettingsPageBarProps) {
  const messages = useMessages();
  return (
    <header className={styles.bar} style={{ background }} data-testid="settings-page-bar">
      {leading ? (
        <div className={styles.leading}>{leading}</div>
      ) : onBack ? (
        <button type="button" className={styles.back} onClick={onBack}>
          <Glyph font="material" codePoint={CHEVRON_BACK} size={20} className={styles.chevron} />
          {messages.back}
        </button>
      ) : (
        <span />
      )}
      <h1 className={styles.title} style={{ margin: 0, fontSize: 17 }}>
        {title}
      </h1>
      <div className={styles.trailing}>{trailing}</div>
    </header>
  );
}
