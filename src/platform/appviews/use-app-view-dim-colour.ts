import type { Argb } from '../../core/model/dynamic-colour';
import type { DarkModeDimStore } from '../../core/stores/dark-mode-dim-store';
import { useSelector } from '../../core/use-selector';
import { appViewDimColour } from './app-view-dim';

/** The veil over the app views for the brightness the root provides; re-renders when the dimming changes. */
export function useAppViewDimColour(store: DarkModeDimStore, dark: boolean): Argb | null {
  const overlay = useSelector(store, (dim) => dim.overlay);
  return appViewDimColour(overlay, dark);
}
