import { useSyncExternalStore } from 'react';
import type { SystemDarkMode } from '../platform/services/system-dark-mode';

/** The device's appearance, which the system colours and the default text colour follow. */
export type Brightness = 'light' | 'dark';

/** The device's appearance as the host reports it (never the browser's colour scheme). */
export function usePlatformBrightness(systemDarkMode: SystemDarkMode): Brightness {
  const isDark = useSyncExternalStore(
    (onChange) => systemDarkMode.subscribe(onChange),
    () => systemDarkMode.isDark,
  );
  return isDark ? 'dark' : 'light';
}
