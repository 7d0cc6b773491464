import { useState } from 'react';
import { RouteObserver } from './navigator/route-observer';
import { settingsRoutes } from './settings-routes';
import { VirtualAppShell } from './virtual-app-shell';

/** The built-in settings app: its route table in the shell, with the one observer its pages listen to. */
export function SettingsApp() {
  const [observers] = useState(() => [new RouteObserver()]);
  return <VirtualAppShell routes={settingsRoutes} navigatorObservers={observers} />;
}
