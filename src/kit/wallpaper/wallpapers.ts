import { ChangeNotifier } from '../../core/change-notifier';
import { reportError } from '../../core/report-error';
import type { Brightness } from '../../stores/platform-brightness';
import { imageAssets } from '../image-assets';
import { type BlurredWallpaper, blurWallpaper } from './wallpaper-blur';

/** The sharp wallpaper of each appearance. */
export const wallpaperAssets: Readonly<Record<Brightness, string>> = {
  light: imageAssets.wallpaperLight,
  dark: imageAssets.wallpaperDark,
};

/**
 * The blurred wallpapers of the run, empty until both are made. Every panel listens, so panels that
 * appear while the blur runs share it and all repaint once it ends.
 */
class WallpaperImages extends ChangeNotifier {
  private images: Readonly<Record<Brightness, BlurredWallpaper>> | null = null;
  private loading: Promise<void> | null = null;

  of(brightness: Brightness): BlurredWallpaper | null {
    return this.images?.[brightness] ?? null;
  }

  /** Blurs both wallpapers once per run; later calls share the first. */
  load(blur: (asset: string) => Promise<BlurredWallpaper> = blurWallpaper): Promise<void> {
    this.loading ??= (async () => {
      try {
        const [light, dark] = await Promise.all([blur(wallpaperAssets.light), blur(wallpaperAssets.dark)]);
        this.images = { light, dark };
        this.notify();
      } catch (error) {
        // The panels go on showing their children, as before the blur.
        reportError(error);
      }
    })();
    return this.loading;
  }
}

export const wallpaperImages = new WallpaperImages();

export function loadWallpapers(): Promise<void> {
  return wallpaperImages.load();
}
