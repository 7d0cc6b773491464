/*
 * Shows the network indicator for a range of connectivity reports, then the bar and arc painters
 * at fixed levels and the dock clock. Each reported state has a store of its own, handed to the
 * indicator through context, so all of them can be on the page at once. Two states pair a network
 * kind with a band of the other kind, which shows what the indicator draws when the two disagree.
 * The painters take their level directly and need no store.
 */
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { SignalBarsPainter } from '../../../../src/kit/painters/signal-bars-painter';
import { WifiSignalPainter } from '../../../../src/kit/painters/wifi-signal-painter';
import { DockClockStatus } from '../../../../src/kit/status/dock-clock-status';
import { NetworkIndicator } from '../../../../src/kit/status/network-indicator';
import { textDirection, useMessages } from '../../../../src/l10n/messages';
import {
  ConnectivityState,
  NetworkBand,
  NetworkKind,
} from '../../../../src/platform/services/connectivity-state';
import { ConnectivityStore } from '../../../../src/stores/connectivity-store';
import { ConnectivityStoreContext } from '../../../../src/stores/launcher-contexts';

/**
 * Builds a store fed by a single report: "of" emits its value on subscription and then completes,
 * so the state cannot change later.
 */
const reported = (type: NetworkKind, subtype: NetworkBand, level: number) =>
  new ConnectivityStore({ reports: of(new ConnectivityState({ type, subtype, level })) });

// The page's own store has had no report; the others each hold one.
const states: readonly (readonly [string, ConnectivityStore | null])[] = [
  ['nothing reported', null],
  ['no network', reported(NetworkKind.noNetwork, NetworkBand.none, 0)],
  ['LTE', reported(NetworkKind.cellular, NetworkBand.cellularLte, 3)],
  ['cellular, Wi-Fi band', reported(NetworkKind.cellular, NetworkBand.wifi5, 2)],
  ['Wi-Fi 2.4', reported(NetworkKind.wifi, NetworkBand.wifi2_4, 1)],
  ['Wi-Fi, cellular band', reported(NetworkKind.wifi, NetworkBand.cellularLte, 3)],
];

/**
 * The name doubles as test id, so names must differ across both rows; the "bars" and "arcs"
 * prefixes keep the two level 0 cells apart.
 */
function Cell({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'grid', gap: 4, justifyItems: 'center' }} data-testid={name}>
      {children}
      <figcaption style={{ fontSize: 14, opacity: 0.6 }}>{name}</figcaption>
    </figure>
  );
}

/**
 * An entry with a null store gets no provider of its own, so its indicator reads the one from the
 * surrounding page.
 */
export default function StatusIndicatorsSection() {
  // Derived from the current locale. Only the signal bars are told the direction; the arcs take no
  // such prop.
  const rtl = textDirection(useMessages().localeName) === 'rtl';
  return (
    <div style={{ display: 'grid', gap: 16, color: 'var(--label)' }}>
      <div style={{ display: 'flex', gap: 24, alignItems: 'end' }}>
        {states.map(([name, store]) => (
          <Cell key={name} name={name}>
            {store ? (
              <ConnectivityStoreContext value={store}>
                <NetworkIndicator />
              </ConnectivityStoreContext>
            ) : (
              <NetworkIndicator />
            )}
          </Cell>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 24, alignItems: 'end' }}>
        {[0, 4].map((level) => (
          <Cell key={`bars ${level}`} name={`bars ${level}`}>
            <SignalBarsPainter level={level} rtl={rtl} color="currentColor" />
          </Cell>
        ))}
        {[0, 3].map((level) => (
          <Cell key={`arcs ${level}`} name={`arcs ${level}`}>
            <WifiSignalPainter level={level} color="currentColor" />
          </Cell>
        ))}
        <Cell name="dock clock">
          <div style={{ width: 135 }}>
            <DockClockStatus landscape />
          </div>
        </Cell>
      </div>
    </div>
  );
}
