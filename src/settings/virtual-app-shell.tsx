import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useProvided } from '../core/provided-context';
import { useElementSize } from '../kit/use-element-size';
import { BrightnessContext, VirtualAppStoreContext } from '../stores/launcher-contexts';
import { PageNavigator } from './navigator/page-navigator';
import type { NavigatorObserver, PageBuilder, RouteSettings } from './navigator/page-route';
import { PageStack, type RouteFactory } from './navigator/page-stack';
import { attachShellNavigator } from './shell-navigator-key';
import { type ShellNavigatorKey, VirtualAppEnvironmentContext } from './virtual-app-environment';
import { VirtualAppHostContext } from './virtual-app-host';
import { scaledBox } from './virtual-app-scale';
import styles from './virtual-app-shell.module.css';

export interface VirtualAppShellProps {
  /** The page of "/"; without it "/" comes from `routes` like every other name. */
  readonly home?: ReactNode;
  readonly routes?: ReadonlyMap<string, PageBuilder>;
  readonly navigatorObservers?: readonly NavigatorObserver[];
}

/** The inner navigator's route factory: `home` serves "/", the table every other name. */
export function generateVirtualAppRoute(
  home: ReactNode | undefined,
  routes: ReadonlyMap<string, PageBuilder>,
): RouteFactory {
  return ({ name }: RouteSettings) => {
    if (name === '/' && home !== undefined) return () => home;
    return (name !== null && routes.get(name)) || null;
  };
}

const noRoutes: ReadonlyMap<string, PageBuilder> = new Map();
const noObservers: readonly NavigatorObserver[] = [];

/**
 * The root of a virtual app: its own page stack, the pages' theme, and a scale chosen by the width the
 * app is given, so the same pages suit a narrow widget pane and the full screen.
 */
export function VirtualAppShell({
  home,
  routes = noRoutes,
  navigatorObservers = noObservers,
}: VirtualAppShellProps) {
  const store = useProvided(VirtualAppStoreContext);
  const host = useProvided(VirtualAppHostContext);
  const brightness = useProvided(BrightnessContext);
  const [key] = useState<ShellNavigatorKey>(() => ({
    navigator: new PageStack(generateVirtualAppRoute(home, routes), navigatorObservers),
  }));
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  useEffect(() => attachShellNavigator(store, host.packageName, key), [store, host.packageName, key]);

  const box = size ? scaledBox(size.width, size.height) : null;
  const environment = { inverseScale: box?.inverseScale ?? 1, navigatorKey: key, navigatorObservers };
  return (
    <VirtualAppEnvironmentContext value={environment}>
      <div ref={area} className={styles.area} data-testid="virtual-app-shell" data-scale={box?.scale}>
        {box && key.navigator && (
          <div
            className={styles.theme}
            data-brightness={brightness}
            style={{
              width: box.width,
              height: box.height,
              left: ((size?.width ?? 0) - box.width) / 2,
              top: ((size?.height ?? 0) - box.height) / 2,
              transform: `scale(${box.scale})`,
            }}
          >
            <PageNavigator stack={key.navigator} />
          </div>
        )}
      </div>
    </VirtualAppEnvironmentContext>
  );
}
