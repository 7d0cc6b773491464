/*
 * Turns the connectivity store's current state into one of four indicators and passes it to a fade
 * switcher. A selector subscribes to the current state alone, and the kind of network decides
 * which component receives the level and band.
 */
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useMessages } from '../../l10n/messages';
import { type ConnectivityState, NetworkKind } from '../../platform/services/connectivity-state';
import { ConnectivityStoreContext } from '../../stores/launcher-contexts';
import { FadeSwitcher } from '../fade-switcher';
import { CellularIndicator } from './cellular-indicator';
import styles from './network-indicator.module.css';
import { WifiIndicator } from './wifi-indicator';

/** Nothing known yet: an empty box of the indicator's height. */
export function UnknownNetworkIndicator() {
  return <div className={styles.empty} data-network="unknown" />;
}

export function NoNetworkIndicator() {
  return (
    <div className={styles.noSignal} data-network="none">
      {useMessages().noSignal}
    </div>
  );
}

/**
 * The key names the kind, not the reading: a Wi-Fi level going from 1 to 3 updates the same
 * element, while Wi-Fi to cellular gives a new one. A null state matches no case and falls to the
 * unknown indicator.
 */
function indicatorFor(state: ConnectivityState | null) {
  switch (state?.type) {
    case NetworkKind.noNetwork:
      return <NoNetworkIndicator key="noNetwork" />;
    case NetworkKind.wifi:
      return <WifiIndicator key="wifi" level={state.level} subtype={state.subtype} />;
    case NetworkKind.cellular:
      return <CellularIndicator key="cellular" level={state.level} subtype={state.subtype} />;
    default:
      return <UnknownNetworkIndicator key="unknown" />;
  }
}

/** The network state of the connectivity store, cross-faded by network kind. */
export function NetworkIndicator() {
  const current = useSelector(useProvided(ConnectivityStoreContext), (store) => store.current);
  return (
    <div data-testid="network-indicator">
      <FadeSwitcher durationMs={150}>{indicatorFor(current)}</FadeSwitcher>
    </div>
  );
}
