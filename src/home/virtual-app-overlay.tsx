/*
 * Shows the store's open virtual app in a layer that grows and fades with an animation controller.
 * The outer component follows openApp and mounts one inner component per app; the inner one keeps
 * a session that runs the controller and tells the store when the opening or closing is done.
 * Controller values go straight to the layer's style through a listener, outside React's
 * rendering.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useProvided } from '../core/provided-context';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { AnimationController } from '../kit/animation-controller';
import { PlatformEvents } from '../platform/channels/platform-events';
import { VirtualAppView } from '../settings/virtual-app-view';
import { AppViewsStoreContext, DockStoreContext, VirtualAppStoreContext } from '../stores/launcher-contexts';
import styles from './virtual-app-overlay.module.css';
import {
  OVERLAY_IN_MS,
  OVERLAY_OUT_MS,
  overlayMotion,
  VirtualAppOverlaySession,
} from './virtual-app-overlay-session';

function OpenVirtualApp({ packageName }: { readonly packageName: string }) {
  const virtualApps = useProvided(VirtualAppStoreContext);
  const dock = useProvided(DockStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  // The initializer runs once per mount, so session and controller outlive re-renders, and strict
  // mode's repeated effect reopens the same pair.
  const [session] = useState(
    () =>
      new VirtualAppOverlaySession({
        controller: new AnimationController({ durationMs: OVERLAY_IN_MS, reverseDurationMs: OVERLAY_OUT_MS }),
        virtualApps,
        dock,
        appViews,
        host: PlatformEvents.instance,
      }),
  );
  const layer = useRef<HTMLDivElement>(null);

  // Each frame moves the layer without drawing the app again.
  useLayoutEffect(() => {
    const { controller } = session.deps;
    const apply = () => {
      const style = layer.current?.style;
      if (!style) return;
      const { opacity, scale } = overlayMotion(controller.value);
      style.opacity = String(opacity);
      style.transform = `scale(${scale})`;
    };
    controller.addListener(apply);
    // Applied before the run starts and before the browser paints, so the layer begins at the
    // controller's current value rather than flashing at full size.
    apply();
    session.open();
    return () => {
      // The listener goes first, so stopping the controller in close no longer touches the layer.
      controller.removeListener(apply);
      session.close();
    };
  }, [session]);

  const onClose = useCallback(() => fireAndForget(session.closeVirtualApp()), [session]);
  return (
    <div ref={layer} className={styles.overlay} data-testid="virtual-app-overlay">
      <VirtualAppView packageName={packageName} onClose={onClose} />
    </div>
  );
}

/**
 * The open virtual app, grown from the centre of the box it is given and faded in; its Close plays it
 * out first. Each opening starts afresh.
 */
export function VirtualAppOverlay() {
  const virtualApps = useProvided(VirtualAppStoreContext);
  const openApp = useSelector(virtualApps, (store) => store.openApp);
  if (!openApp) return null;
  // The key ties the session to the app: another id mounts a new component with a controller of
  // its own, instead of reusing one already fully in.
  return <OpenVirtualApp key={openApp.id} packageName={openApp.id} />;
}
