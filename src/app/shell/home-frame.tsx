import { useEffect } from 'react';
import { displayTicker } from '../../core/animation-ticker';
import { systemClock, type Timer } from '../../core/clock';
import { fireAndForget } from '../../core/report-error';
import { HomeScreenRoot } from '../../home/home-screen-root';
import { preloadLazyComponents } from '../../kit/lazy-component';
import { FIRST_HOME_FRAME_MARK } from './first-home-frame-mark';
import { HomeErrorBoundary } from './home-error-boundary';

/**
 * The home screen, marking the first frame it is drawn in. It is built only when it enters the tree
 * (after the start-delay splash), so its first frame is the launcher's first home frame.
 */
export function HomeFrame() {
  useEffect(() => {
    let preload: Timer | null = null;
    const frame = displayTicker.requestFrame(() => {
      if (performance.getEntriesByName(FIRST_HOME_FRAME_MARK).length === 0)
        performance.mark(FIRST_HOME_FRAME_MARK);
      // The pages and apps that load apart come while the driver looks at the home screen, so a tap
      // finds them ready: in the task after this frame is drawn, since work done here would hold the
      // frame back.
      preload = systemClock.setTimeout(() => fireAndForget(preloadLazyComponents()), 0);
    });
    return () => {
      frame.cancel();
      preload?.cancel();
    };
  }, []);
  return (
    <HomeErrorBoundary>
      <HomeScreenRoot />
    </HomeErrorBoundary>
  );
}
