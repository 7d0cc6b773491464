import { DockSide } from '../../core/model/layout-enums';

export interface RoundedBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
}

const DOCK_RADIUS = 3.5;

function box(left: number, top: number, width: number, height: number): RoundedBox {
  return { left, top, right: left + width, bottom: top + height, radius: DOCK_RADIUS };
}

/**
 * The screen outline and the dock shapes of the driver-side picture, `width` × `height`: a long bar on a
 * wide screen; on a tall one a thin bar above a square, as the dock stands there.
 */
export function dockSideGeometry(
  side: DockSide,
  wide: boolean,
  width: number,
  height: number,
): { readonly screen: RoundedBox; readonly dock: readonly RoundedBox[] } {
  const left = side === DockSide.left;
  const screen = { left: 1, top: 1, right: width - 1, bottom: height - 1, radius: 8 };
  if (wide) return { screen, dock: [box(left ? 6 : width - 20, 6, 14, height - 12)] };
  return {
    screen,
    dock: [box(left ? 6 : width - 14, 6, 7, height - 32), box(left ? 6 : width - 20, height - 20, 14, 14)],
  };
}
