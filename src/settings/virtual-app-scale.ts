/** A virtual app's pages are laid out smaller than their area by this scale and drawn enlarged by it. */
export function virtualAppScale(width: number): number {
  if (width >= 700) return 1.6;
  if (width >= 400) return 1.2;
  return 1.0;
}

export interface ScaledBox {
  readonly scale: number;
  readonly inverseScale: number;
  /** The size the pages are laid out in, which the scale enlarges to fill the area exactly. */
  readonly width: number;
  readonly height: number;
}

export function scaledBox(width: number, height: number): ScaledBox {
  const scale = virtualAppScale(width);
  return { scale, inverseScale: 1 / scale, width: width / scale, height: height / scale };
}
