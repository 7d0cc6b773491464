import { AppListConfig, appGridRowCount } from './app-list-config';
import { DisplayScale } from './display-scale';

/** Wider than this (width / height) the display counts as landscape; exactly this is portrait. */
const LANDSCAPE_ASPECT = 1.202572347266881;
/** The interface is designed for large displays and shrunk to this on small ones. */
const SMALL_DISPLAY_SCALE = 2 / 3;
/** Thickness of the pinned dock, in launcher units. */
export const PINNED_DOCK = 135;

/** The display the launcher is drawn on: its size in physical pixels and its device pixel ratio. */
export interface PhysicalView {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

/**
 * How the launcher's unit relates to the display. One unit is 1 / interfaceScale of a physical pixel,
 * whatever the device pixel ratio, so every size in the home screen is given once for a large display.
 */
export class ScreenMetrics {
  /** interfaceScale / devicePixelRatio: multiplies a length in units into CSS pixels. */
  readonly transformRatio: number;
  /** devicePixelRatio / interfaceScale: multiplies CSS pixels into units. */
  readonly inverseTransformRatio: number;

  constructor(
    readonly landscape: boolean,
    readonly appListConfig: AppListConfig,
    readonly devicePixelRatio: number,
    /** 2/3 on a small display, else 1. */
    readonly interfaceScale: number,
  ) {
    this.transformRatio = interfaceScale / devicePixelRatio;
    this.inverseTransformRatio = 1 / this.transformRatio;
    Object.freeze(this);
  }

  toString(): string {
    return new DisplayScale(this.devicePixelRatio, this.interfaceScale, this.transformRatio).toString();
  }
}

/** Equal by value: most new sizes of a window that is being resized give the same metrics. */
export function sameScreenMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.landscape === b.landscape &&
    a.appListConfig.colCount === b.appListConfig.colCount &&
    a.appListConfig.rowCount === b.appListConfig.rowCount &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.interfaceScale === b.interfaceScale
  );
}

export function computeScreenMetrics(view: PhysicalView): ScreenMetrics {
  const { width, height, devicePixelRatio } = view;
  const landscape = width / height > LANDSCAPE_ASPECT;
  const small = landscape ? width <= 1122 || height <= 684 : width <= 1122;
  const interfaceScale = small ? SMALL_DISPLAY_SCALE : 1.0;
  // The portrait drawer sits above the pinned dock; the landscape one beside it.
  const rowCount = appGridRowCount(
    landscape ? height / interfaceScale : height / interfaceScale - PINNED_DOCK,
  );
  // Columns depend on the physical width: five fit when each of the four gaps keeps 55 pixels.
  const spareWidth = (landscape ? width - PINNED_DOCK : width) - 900 - 102;
  const colCount = spareWidth / 4 >= 55 ? 5 : 4;
  return new ScreenMetrics(
    landscape,
    new AppListConfig(colCount, rowCount),
    devicePixelRatio,
    interfaceScale,
  );
}
