import type { DockSide } from '../../../core/model/layout-enums';
import { useProvided } from '../../../core/provided-context';
import { useSelector } from '../../../core/use-selector';
import { useScreenMetrics } from '../../../kit/screen-metrics-scope';
import { DockStoreContext } from '../../../stores/launcher-contexts';

/** What the gesture pages follow: whether the widgets stand side by side, and where the dock is. */
export function useGesturePageFrame(): { readonly wide: boolean; readonly dockSide: DockSide } {
  const wide = useScreenMetrics().landscape;
  const dockSide = useSelector(useProvided(DockStoreContext), (store) => store.dock.side);
  return { wide, dockSide };
}

export const HIGHLIGHT_COLOUR = 'var(--system-blue)';
export const BASE_COLOUR = 'var(--inactive-grey)';
