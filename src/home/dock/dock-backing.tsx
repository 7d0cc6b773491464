import { DockSide } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import {
  AppViewsStoreContext,
  DockStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import { selectVirtualAppOpen } from '../../stores/virtual-app-store';

/** As wide as the hidden dock's handle strip, and a unit beyond the screen on its outer sides. */
const BACKING_THICKNESS = 49;

/**
 * The black strip at the dock's screen edge beside a full-screen app or a virtual app, so the hidden
 * dock's handle does not lie over the app.
 */
export function DockBacking() {
  const fullscreen = useSelector(
    useProvided(AppViewsStoreContext),
    (store) => store.fullscreenEntry !== null,
  );
  const virtualAppOpen = useSelector(useProvided(VirtualAppStoreContext), selectVirtualAppOpen);
  const dock = useProvided(DockStoreContext);
  const editing = useSelector(dock, (store) => store.editing);
  const side = useSelector(dock, (store) => store.dock.side);
  const { landscape } = useScreenMetrics();
  if (!(fullscreen || virtualAppOpen) || editing) return null;
  const edge = landscape
    ? { top: -1, bottom: -1, width: BACKING_THICKNESS, [side === DockSide.left ? 'left' : 'right']: -1 }
    : { left: -1, right: -1, height: BACKING_THICKNESS, bottom: -1 };
  return <div data-testid="dock-backing" style={{ position: 'absolute', background: '#000000', ...edge }} />;
}
