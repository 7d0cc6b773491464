import { ActivitySpinner } from '../../kit/activity-spinner';
import styles from './activity-indicator.module.css';

/** The iOS-style activity indicator of radius 20, turning, centred on the screen. */
export function ActivityIndicator() {
  return (
    <div className={styles.screen} role="progressbar" aria-busy="true">
      <ActivitySpinner radius={20} />
    </div>
  );
}
