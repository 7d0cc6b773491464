import type { Argb } from '../core/model/dynamic-colour';
import { useSelector } from '../core/use-selector';
import { appViewDimColour } from '../platform/appviews/app-view-dim';
import type { DarkModeDimStore } from '../stores/dark-mode-dim-store';

/** The veil over the app views for the brightness the root provides; re-renders when the dimming changes. */
export function useAppViewDimColour(store: DarkModeDimStore, dark: boolean): Argb | null {
  const overlay = useSelector(store, (dim) => dim.overlay);
  return appViewDimColour(overlay, dark);
}
