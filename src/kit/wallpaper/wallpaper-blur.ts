import type { BlurAnswer, BlurRequest } from './wallpaper-blur-worker';

/** The performance mark set once per blurred wallpaper. */
export const WALLPAPER_BLUR_MARK = 'wallpaper-blur';

export interface BlurredWallpaper {
  /** A Blob URL of the blurred image, kept for the whole run. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Loads an image asset and blurs it into an image of the same size, as a Blob URL. The blur runs in a
 * worker of its own, which ends with it; the URL is the page's, so it lives as long as the page.
 */
export function blurWallpaper(asset: string): Promise<BlurredWallpaper> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./wallpaper-blur-worker.ts', import.meta.url), {
      type: 'module',
      name: 'wallpaper blur',
    });
    worker.onmessage = (event: MessageEvent<BlurAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if (!answer.ok) {
        reject(new Error(answer.message));
        return;
      }
      performance.mark(WALLPAPER_BLUR_MARK, { detail: asset });
      resolve({ url: URL.createObjectURL(answer.blob), width: answer.width, height: answer.height });
    };
    // Fired when the worker cannot start or fails outside its answer: there will be none.
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`Wallpaper ${asset} could not be blurred: ${event.message || 'the worker failed'}`));
    };
    const request: BlurRequest = { address: new URL(asset, document.baseURI).href };
    worker.postMessage(request);
  });
}
