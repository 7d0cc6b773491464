/*
 * Gathers the stores, the launch context and the platform host that gesture commands work on into
 * one object. The object keeps its identity until a provided value is replaced, so callbacks that
 * depend on it stay stable too.
 */
import { useMemo } from 'react';
import { useProvided } from '../../core/provided-context';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
  WidgetSlotsContext,
} from '../../stores/launcher-contexts';
import { useAppLaunchContext } from '../use-app-launch-context';
import type { GestureCommandContext } from './gesture-commands';

/** The widget gestures' stores as provided; each command reads them when it runs. */
export function useGestureCommandContext(): GestureCommandContext {
  const shortcuts = useProvided(ShortcutsStoreContext);
  const dock = useProvided(DockStoreContext);
  const slots = useProvided(WidgetSlotsContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const launch = useAppLaunchContext();
  // The host is no dependency because it comes from a static field, not from a provider.
  return useMemo(
    () => ({ shortcuts, dock, slots, virtualApps, launch, host: PlatformEvents.instance }),
    [shortcuts, dock, slots, virtualApps, launch],
  );
}
