/** The blur's standard deviation in image pixels. */
export const WALLPAPER_BLUR_SIGMA = 30;

/** Clamped edge around the image before the blur: three sigmas, past which a Gaussian adds nothing visible. */
const EDGE = 3 * WALLPAPER_BLUR_SIGMA;

/** The performance mark set once per blurred wallpaper. */
export const WALLPAPER_BLUR_MARK = 'wallpaper-blur';

export interface BlurredWallpaper {
  /** A Blob URL of the blurred image, kept for the whole run. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

function canvas(width: number, height: number): CanvasRenderingContext2D {
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  const context = element.getContext('2d');
  if (!context) throw new Error('The page cannot draw on a canvas');
  return context;
}

/**
 * The image with EDGE pixels of its own edge stretched around it, so that the blur near the edges
 * averages the edge's colours instead of transparent black (which would darken panels at the edges).
 */
function clampedEdges(image: ImageBitmap): HTMLCanvasElement {
  const { width: w, height: h } = image;
  const context = canvas(w + 2 * EDGE, h + 2 * EDGE);
  const draw = (
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ) => context.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  draw(0, 0, w, h, EDGE, EDGE, w, h);
  draw(0, 0, w, 1, EDGE, 0, w, EDGE);
  draw(0, h - 1, w, 1, EDGE, EDGE + h, w, EDGE);
  draw(0, 0, 1, h, 0, EDGE, EDGE, h);
  draw(w - 1, 0, 1, h, EDGE + w, EDGE, EDGE, h);
  draw(0, 0, 1, 1, 0, 0, EDGE, EDGE);
  draw(w - 1, 0, 1, 1, EDGE + w, 0, EDGE, EDGE);
  draw(0, h - 1, 1, 1, 0, EDGE + h, EDGE, EDGE);
  draw(w - 1, h - 1, 1, 1, EDGE + w, EDGE + h, EDGE, EDGE);
  return context.canvas;
}

/** Loads an image asset and blurs it into an image of the same size, as a Blob URL. */
export async function blurWallpaper(asset: string): Promise<BlurredWallpaper> {
  const response = await fetch(asset);
  if (!response.ok) throw new Error(`Wallpaper ${asset} could not be loaded: ${response.status}`);
  const image = await createImageBitmap(await response.blob());
  const { width, height } = image;
  const padded = clampedEdges(image);
  image.close();
  const context = canvas(width, height);
  context.filter = `blur(${WALLPAPER_BLUR_SIGMA}px)`;
  context.drawImage(padded, -EDGE, -EDGE);
  const blob = await new Promise<Blob | null>((resolve) =>
    context.canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  if (!blob) throw new Error(`Wallpaper ${asset} could not be encoded`);
  performance.mark(WALLPAPER_BLUR_MARK, { detail: asset });
  return { url: URL.createObjectURL(blob), width, height };
}
