import { createRoot } from 'react-dom/client';
import { browserLauncherHost } from './app/startup/browser-launcher-host';
import { main } from './app/startup/start-app';
import { installSimulator } from './simulator/install-simulator';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// The device's WebView brings the native bridge to its host; this build runs in a browser, where the
// head-unit simulator is the host. It goes first: its seed writes the legacy preferences that opening
// the database may take over.
const host = installSimulator();
main(browserLauncherHost(host, (handlers) => createRoot(container, handlers)));
