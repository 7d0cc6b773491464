import { VirtualAppId } from '../../core/model/virtual-app-table';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { MultiTapDetector } from '../../kit/multi-tap-detector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { DockClockStatus } from '../../kit/status/dock-clock-status';
import { useGestures } from '../../kit/use-gestures';
import { SettingsStoreContext } from '../../stores/launcher-contexts';

export interface DockVirtualAppButtonsProps {
  readonly onOpen: (id: string) => void;
}

/**
 * The dock's clock and network column: five quick taps open the debug app, which no app list shows;
 * with the big clock setting on, a long press opens the clock, else the long press is the dock's.
 */
export function DockVirtualAppButtons({ onOpen }: DockVirtualAppButtonsProps) {
  const bigClock = useSelector(
    useProvided(SettingsStoreContext),
    (store) => store.settings.bigClockOnLongTap,
  );
  const { landscape } = useScreenMetrics();
  const ref = useGestures({ onLongPress: bigClock ? () => onOpen(VirtualAppId.clock) : undefined });
  return (
    <MultiTapDetector onTriggered={() => onOpen(VirtualAppId.debug)}>
      <div ref={ref}>
        <DockClockStatus landscape={landscape} />
      </div>
    </MultiTapDetector>
  );
}
