// Blurs one wallpaper off the page's thread: a blur of this size takes the page some 100 ms (400 ms
// at a quarter of the speed) right after start-up, when the first panels ask for it.
import { blurImageAt } from './wallpaper-blur-drawing';

/** What the page asks: the address of the image. */
export interface BlurRequest {
  readonly address: string;
}

/** What the worker answers: the blurred image, or why there is none. */
export type BlurAnswer =
  | { readonly ok: true; readonly blob: Blob; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly message: string };

self.onmessage = async (event: MessageEvent<BlurRequest>) => {
  let answer: BlurAnswer;
  try {
    answer = { ok: true, ...(await blurImageAt(event.data.address)) };
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
