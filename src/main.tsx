import { createRoot } from 'react-dom/client';
import { DatabaseStatus, openDatabaseAndCount } from './core/database-status';
import { browserDatabasePlatform } from './core/db/browser-database-platform';
import { PackageEventsLine } from './core/package-events-line';
import { PlatformEvents } from './platform/channels/platform-events';
import { installSimulator } from './simulator/install-simulator';

// In a browser the head-unit simulator stands in for the device's native host. It goes first: its
// seed writes the legacy preferences that the database open may take over.
const host = installSimulator();
const events = PlatformEvents.install(host.messenger);

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const opening = openDatabaseAndCount(browserDatabasePlatform());
createRoot(container).render(
  <DatabaseStatus opening={opening}>
    <PackageEventsLine events={events} />
  </DatabaseStatus>,
);
