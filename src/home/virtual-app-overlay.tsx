import { useEffect } from 'react';
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import { VirtualAppView } from '../settings/virtual-app-view';
import { closeVirtualApp } from '../stores/app-launching';
import { VirtualAppStoreContext } from '../stores/launcher-contexts';
import { useAppLaunchContext } from './use-app-launch-context';

/** The open virtual app over the widget area, with its Close. */
export function VirtualAppOverlay() {
  const virtualApps = useProvided(VirtualAppStoreContext);
  const launch = useAppLaunchContext();
  const openApp = useSelector(virtualApps, (store) => store.openApp);
  const signal = useSelector(virtualApps, (store) => store.openedSignal);
  // It appears without an opening animation, so the opening has finished once it is drawn.
  useEffect(() => signal?.complete(), [signal]);
  if (!openApp) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 2 }} data-testid="virtual-app-overlay">
      <VirtualAppView key={openApp.id} packageName={openApp.id} onClose={() => closeVirtualApp(launch)} />
    </div>
  );
}
