import { createRoot } from 'react-dom/client';
import { DatabaseStatus, openDatabaseAndCount } from './core/database-status';
import { browserDatabasePlatform } from './core/db/browser-database-platform';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const opening = openDatabaseAndCount(browserDatabasePlatform());
createRoot(container).render(<DatabaseStatus opening={opening} />);
