/*
 * Reports the pick between two home apps through `onChoose`, true for this launcher and false for
 * the other; it keeps no state, so its parent decides when it appears and goes away.
 */
import styles from './simulator-ui.module.css';

/** Android's "choose a home app" dialog, which setIsDefault opens. */
export function HomeChooser({ onChoose }: { readonly onChoose: (thisLauncher: boolean) => void }) {
  return (
    <div className={styles.scrim} data-testid="home-chooser">
      <div className={styles.dialog} role="dialog" aria-label="Choose a home app">
        <h2>Choose a home app</h2>
        <button type="button" onClick={() => onChoose(true)}>
          Dashra Launcher
        </button>
        <button type="button" onClick={() => onChoose(false)}>
          Car Home (system)
        </button>
      </div>
    </div>
  );
}
