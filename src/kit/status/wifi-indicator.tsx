/*
 * Shows Wi-Fi strength as arcs with a two-line band label beside them, or the arcs alone when
 * there is no band.
 */
import { NetworkBand } from '../../platform/services/connectivity-state';
import { FadeSwitcher } from '../fade-switcher';
import { WifiSignalPainter } from '../painters/wifi-signal-painter';
import styles from './network-indicator.module.css';

/** Wi-Fi arcs and the band; any band but 2.4 GHz reads as 5 GHz. */
export function WifiIndicator({ level, subtype }: { readonly level: number; readonly subtype: NetworkBand }) {
  // The label is keyed by the band's name rather than its text, so a change between two bands that
  // both read as 5 GHz still replaces the span.
  return (
    <div className={styles.row} data-network="wifi">
      <div className={styles.arcs}>
        <WifiSignalPainter level={level} color="currentColor" />
      </div>
      {subtype !== NetworkBand.none && (
        <>
          <div className={styles.gap} style={{ width: 2 }} />
          <div className={styles.band}>
            <FadeSwitcher durationMs={200}>
              <span key={subtype.name} data-testid="network-label">
                {subtype === NetworkBand.wifi2_4 ? '2.4\nGHz' : '5.0\nGHz'}
              </span>
            </FadeSwitcher>
          </div>
        </>
      )}
    </div>
  );
}
