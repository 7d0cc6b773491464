import { type ReactNode, Suspense } from 'react';
import { virtualAppById } from '../core/model/virtual-app-table';
import { VirtualAppHostContext } from './virtual-app-host';
import { virtualAppScreens } from './virtual-app-screens';

export interface HostedVirtualApp {
  readonly packageName: string;
  readonly onClose: (() => void) | null;
  /** In a layer of its own, apart from the painting around it. */
  readonly isolated: boolean;
}

/** The app's root component under its host record; an unknown identifier fails the build. */
export function hostVirtualApp({ packageName, onClose, isolated }: HostedVirtualApp): ReactNode {
  const Screen = virtualAppScreens[virtualAppById(packageName).screen];
  const hosted = (
    <VirtualAppHostContext value={{ packageName, onClose }}>
      {/* A screen whose code is still loading leaves the box it stands in until it comes. */}
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </VirtualAppHostContext>
  );
  return isolated ? (
    <div style={{ position: 'absolute', inset: 0, isolation: 'isolate', contain: 'paint' }}>{hosted}</div>
  ) : (
    hosted
  );
}
