import { useScreenMetrics } from '../kit/screen-metrics-scope';
import { WallpaperBackground } from '../kit/wallpaper/wallpaper-background';
import { HomeLayoutLandscape, HomeLayoutPortrait } from './home-layouts';
import styles from './home-screen-root.module.css';
import { SingleTouchArea } from './single-touch-area';
import { useHomeLifecycle } from './use-home-lifecycle';

/**
 * The home screen: the wallpaper (black with the wallpaper setting off) reaching just past every edge,
 * so no seam shows while layers move, and the layout of the display's orientation over it. The home and
 * back keys and the activity's start and stop are handled for as long as it shows.
 */
export function HomeScreenRoot() {
  useHomeLifecycle();
  const { landscape } = useScreenMetrics();
  return (
    <main className={styles.home} data-testid="home-screen">
      <div className={styles.background}>
        <WallpaperBackground />
      </div>
      <SingleTouchArea>{landscape ? <HomeLayoutLandscape /> : <HomeLayoutPortrait />}</SingleTouchArea>
    </main>
  );
}
