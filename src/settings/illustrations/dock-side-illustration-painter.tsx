/*
 * Turns the boxes from `dockSideGeometry` into an SVG that fills its parent. The wrapper is
 * measured first and the geometry computed from that size, so the coordinates are pixels and the
 * strokes and radii do not scale with the tile. Selection changes colour and opacity but not the
 * shapes.
 */
import { memo, useRef } from 'react';
import type { DockSide } from '../../core/model/layout-enums';
import { useElementSize } from '../../kit/use-element-size';
import { dockSideGeometry, type RoundedBox } from './dock-side-geometry';

export interface DockSideIllustrationProps {
  readonly side: DockSide;
  readonly selected: boolean;
  readonly wide: boolean;
  readonly selectedColour: string;
  readonly unselectedColour: string;
}

/**
 * Converts edges to the position and size that `rect` expects. The paint is spread last, so an
 * attribute passed there would override one taken from the box.
 */
function Box({ box, ...paint }: { readonly box: RoundedBox } & React.SVGProps<SVGRectElement>) {
  return (
    <rect
      x={box.left}
      y={box.top}
      width={box.right - box.left}
      height={box.bottom - box.top}
      rx={box.radius}
      {...paint}
    />
  );
}

/** The screen with the dock on one side, as the driver-side choice shows it; redrawn only on a changed field. */
export const DockSideIllustrationPainter = memo(function DockSideIllustrationPainter({
  side,
  selected,
  wide,
  selectedColour,
  unselectedColour,
}: DockSideIllustrationProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The wrapper is rendered even without a size, since it is the element being measured; the SVG
  // waits until there is one.
  const size = useElementSize(ref);
  const colour = selected ? selectedColour : unselectedColour;
  // Stays empty while there is no size, which also keeps the drawing below from reading a missing
  // width or height.
  const geometry = size && dockSideGeometry(side, wide, size.width, size.height);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }} data-dock-side={side.name} data-wide={wide}>
      {geometry && (
        <svg width={size.width} height={size.height} style={{ display: 'block' }} aria-hidden="true">
          <Box
            box={geometry.screen}
            fill={colour}
            fillOpacity={selected ? 0.05 : 0.06}
            stroke={colour}
            strokeWidth={2}
          />
          {geometry.dock.map((box) => (
            <Box key={`${box.left},${box.top}`} box={box} fill={colour} />
          ))}
        </svg>
      )}
    </div>
  );
});
