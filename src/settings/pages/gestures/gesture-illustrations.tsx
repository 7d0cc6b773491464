/*
 * Frames the two painters used on the gesture pages, one for a widget position and one for a
 * gesture kind. The wrappers set size, padding and centring, and pass the shared colours, the dock
 * side and the orientation on to the painter.
 */
import type { WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import type { DockSide } from '../../../core/model/layout-enums';
import { GestureIllustrationPainter } from '../../illustrations/gesture-illustration-painter';
import { WidgetPositionIllustrationPainter } from '../../illustrations/widget-position-illustration-painter';
import { BASE_COLOUR, HIGHLIGHT_COLOUR } from './use-gesture-page-frame';

interface FrameProps {
  readonly wide: boolean;
  readonly dockSide: DockSide;
}

/** The screen with one widget position lit: 150 wide on a wide screen, 150 high on a tall one. */
export function GestureAreaIllustration({
  position,
  wide,
  dockSide,
}: FrameProps & { readonly position: WidgetPosition }) {
  // One side is fixed and the ratio gives the other: 150 wide at 16 / 9 is about 84 high, and 150
  // high at 3 / 4 is 112.5 wide.
  const size = wide ? { width: 150, aspectRatio: '16 / 9' } : { height: 150, aspectRatio: '3 / 4' };
  return (
    <div style={{ padding: 16, display: 'flex', justifyContent: 'center' }}>
      <div style={size}>
        <WidgetPositionIllustrationPainter
          position={position}
          highlightColour={HIGHLIGHT_COLOUR}
          baseColour={BASE_COLOUR}
          dockSide={dockSide}
          wide={wide}
        />
      </div>
    </div>
  );
}

/** A gesture on a widget's handle, 300 wide. */
export function GestureKindIllustration({
  kind,
  wide,
  dockSide,
}: FrameProps & { readonly kind: WidgetGestureKind }) {
  // At the full 300 the box is 75 high when wide (ratio 4) and about 167 high otherwise (ratio
  // 1.8). In a narrower parent maxWidth shrinks it, and the height follows the ratio.
  return (
    <div
      style={{
        padding: wide ? '0 16px' : '16px 0',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 300, maxWidth: '100%', aspectRatio: wide ? 4 : 1.8 }}>
        <GestureIllustrationPainter
          kind={kind}
          highlightColour={HIGHLIGHT_COLOUR}
          baseColour={BASE_COLOUR}
          dockSide={dockSide}
          wide={wide}
        />
      </div>
    </div>
  );
}
