/*
 * Stacks the small digital clock above the network indicator, with a gap between; orientation only
 * selects the style class, and the children read their own state.
 */
import { DigitalClockText } from '../digital-clock-text';
import styles from './dock-clock-status.module.css';
import { NetworkIndicator } from './network-indicator';

/** The dock's time over its network state. */
export function DockClockStatus({ landscape }: { readonly landscape: boolean }) {
  return (
    <div className={landscape ? styles.landscape : styles.portrait} data-testid="dock-clock-status">
      <DigitalClockText big={false} />
      <div className={styles.gap} />
      <NetworkIndicator />
    </div>
  );
}
