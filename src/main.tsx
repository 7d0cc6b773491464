import { createRoot } from 'react-dom/client';
import { browserLauncherHost } from './app/startup/browser-launcher-host';
import { main } from './app/startup/start-app';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// The device's WebView brings the native bridge to its host; this build runs in a browser, where the
// head-unit simulator is the host. It loads as a chunk of its own, so the launcher's first chunk holds
// the launcher alone. It goes first: its seed writes the legacy preferences that opening the database
// may take over. Not awaited at the top level: the simulator's chunk imports the launcher's, which
// holds this module and must finish evaluating first.
void import('./simulator/install-simulator').then(({ installSimulator }) => {
  const host = installSimulator();
  main(browserLauncherHost(host, (handlers) => createRoot(container, handlers)));
});
