import { useLayoutEffect, useRef } from 'react';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { punchThroughRegistry } from '../../platform/appviews/punch-through-registry';
import { BrightnessContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import styles from './wallpaper-background.module.css';
import { wallpaperAssets } from './wallpapers';

/**
 * The sharp wallpaper of the appearance over the whole screen, beneath the app views, cut where they
 * show. With the wallpaper setting off the screen is plain.
 */
export function WallpaperBackground() {
  const ref = useRef<HTMLDivElement>(null);
  const brightness = useProvided(BrightnessContext);
  const wallpaperOn = useSelector(useProvided(SettingsStoreContext), (store) => store.settings.wallpaper);
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? punchThroughRegistry.addCutLayer(element) : undefined;
  }, []);
  return (
    <div
      ref={ref}
      className={styles.background}
      data-testid="wallpaper-background"
      style={wallpaperOn ? { backgroundImage: `url(${wallpaperAssets[brightness]})` } : undefined}
    />
  );
}
