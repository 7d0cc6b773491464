/*
 * Shows cellular strength as bars, followed by the network generation. The level goes to the
 * painter unchanged, and the band picks both the label and the gap before it; with no band, gap
 * and label are left out and the bars stand alone.
 */
import { textDirection, useMessages } from '../../l10n/messages';
import { NetworkBand } from '../../platform/services/connectivity-state';
import { FadeSwitcher } from '../fade-switcher';
import { SignalBarsPainter } from '../painters/signal-bars-painter';
import styles from './network-indicator.module.css';

const GENERATION_LABELS = new Map<NetworkBand, string>([
  [NetworkBand.cellular5g, '5G'],
  [NetworkBand.cellularLte, 'LTE'],
  [NetworkBand.cellular3g, '3G'],
  [NetworkBand.cellular2g, '2G'],
]);

/** Signal bars and the generation; a Wi-Fi band (which a cellular report should not carry) shows no label. */
export function CellularIndicator({
  level,
  subtype,
}: {
  readonly level: number;
  readonly subtype: NetworkBand;
}) {
  const rtl = textDirection(useMessages().localeName) === 'rtl';
  // The label is also the key of the faded text, so bands missing from the map share the empty key
  // and React keeps one span between them, while going from 3G to LTE replaces it.
  const label = GENERATION_LABELS.get(subtype) ?? '';
  return (
    <div className={styles.row} data-network="cellular">
      <div className={styles.bars}>
        <SignalBarsPainter level={level} rtl={rtl} color="currentColor" />
      </div>
      {subtype !== NetworkBand.none && (
        <>
          <div className={styles.gap} style={{ width: subtype === NetworkBand.cellularLte ? 4 : 2 }} />
          <div className={styles.generation}>
            <FadeSwitcher durationMs={200}>
              <span
                key={label}
                className={label === 'LTE' ? styles.lte : undefined}
                data-testid="network-label"
              >
                {label}
              </span>
            </FadeSwitcher>
          </div>
        </>
      )}
    </div>
  );
}
