import type { DimOverlay } from '../../core/model/dim-overlay';
import { type Argb, argbChannels, argbOf } from '../../core/model/dynamic-colour';

/** The veil over the apps at dim level 0; level 1 leaves them as bright as they are. */
export const APP_VIEW_DIM_AT_ZERO: Argb = 0x88000000;

/**
 * The colour laid over the app views, or null for none: only in dark brightness, with the dimming on
 * for the widgets and a level below 1. Between the levels it fades channel by channel, towards none.
 */
export function appViewDimColour(overlay: DimOverlay, dark: boolean): Argb | null {
  if (!dark || !overlay.dimsAppViews) return null;
  const level = Math.min(1, Math.max(0, overlay.level));
  const fade = (channel: number) => Math.trunc(channel * (1 - level));
  const [alpha, red, green, blue] = argbChannels(APP_VIEW_DIM_AT_ZERO);
  return argbOf(fade(alpha), fade(red), fade(green), fade(blue));
}
