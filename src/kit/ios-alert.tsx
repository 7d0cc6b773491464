/*
 * Draws a modal alert card from its props alone and keeps no state. A press only calls the
 * action's onPress, so the card stays until its owner stops rendering it.
 */
import type { CSSProperties } from 'react';
import styles from './ios-alert.module.css';

/**
 * The label is also the React key of the button, so two actions of one alert must not share a
 * label. The destructive flag changes only the styling.
 */
export interface IosAlertAction {
  readonly label: string;
  readonly destructive?: boolean;
  readonly onPress: () => void;
}

export interface IosAlertProps {
  /** Names the title and message for assistive technology; unique on the page. */
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /**
   * Up to two actions lie in a row, three or more in a column, in the order given.
   */
  readonly actions: readonly IosAlertAction[];
  readonly style?: CSSProperties;
}

/** The iOS-style alert card; its owner places it over a barrier and animates it. */
export function IosAlert({ id, title, message, actions, style }: IosAlertProps) {
  // The title and message ids are built from the one id, so alert "x" is labelled by "x-title".
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      className={styles.alert}
      style={style}
    >
      <div className={styles.content}>
        <h2 id={`${id}-title`} className={styles.title}>
          {title}
        </h2>
        <p id={`${id}-message`} className={styles.message}>
          {message}
        </p>
      </div>
      <div className={`${styles.actions} ${actions.length > 2 ? styles.column : styles.row}`}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={action.destructive ? `${styles.action} ${styles.destructive}` : styles.action}
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
