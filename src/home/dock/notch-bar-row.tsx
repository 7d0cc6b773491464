import { DigitalClockText } from '../../kit/digital-clock-text';
import {
  DOCK_NOTCH_FILL,
  DOCK_NOTCH_HEIGHT,
  DOCK_NOTCH_WIDTH,
  dockNotchPath,
} from '../../kit/painters/notch-paths';
import { NetworkIndicator } from '../../kit/status/network-indicator';

/** The dark tab hanging from the top edge behind the notch bar's row; its flares reach past the box. */
export function DockNotchPainter() {
  return (
    <svg
      width={DOCK_NOTCH_WIDTH}
      height={DOCK_NOTCH_HEIGHT}
      viewBox={`0 0 ${DOCK_NOTCH_WIDTH} ${DOCK_NOTCH_HEIGHT}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden
    >
      <path d={dockNotchPath(DOCK_NOTCH_WIDTH)} fill={DOCK_NOTCH_FILL} />
    </svg>
  );
}

/** The clock and the network state, centred together over the notch tab at the top of the home screen. */
export function NotchBarRow() {
  return (
    <div
      data-testid="notch-bar-row"
      style={{ position: 'relative', width: DOCK_NOTCH_WIDTH, height: DOCK_NOTCH_HEIGHT }}
    >
      <DockNotchPainter />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
        }}
      >
        <DigitalClockText big={false} />
        <NetworkIndicator />
      </div>
    </div>
  );
}
