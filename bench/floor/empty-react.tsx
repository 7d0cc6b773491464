// The floor of the start-up benchmark: React and nothing else, built and served like the launcher, and
// marking its first frame the way the launcher marks its first home frame.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { FLOOR_FIRST_FRAME_MARK } from '../navigation-bench';

function Empty() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark(FLOOR_FIRST_FRAME_MARK));
  }, []);
  return <div />;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<Empty />);
