/** The blur's standard deviation in image pixels. */
const WALLPAPER_BLUR_SIGMA = 30;

/** Clamped edge around the image before the blur: three sigmas, past which a Gaussian adds nothing visible. */
const EDGE = 3 * WALLPAPER_BLUR_SIGMA;

/** How the blurred image is encoded. */
const TYPE = 'image/jpeg';
const QUALITY = 0.92;

function context(width: number, height: number): OffscreenCanvasRenderingContext2D {
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) throw new Error('No canvas to draw the wallpaper on');
  return context;
}

/**
 * The image with EDGE pixels of its own edge stretched around it, so that the blur near the edges
 * averages the edge's colours instead of transparent black (which would darken panels at the edges).
 */
function clampedEdges(image: ImageBitmap): OffscreenCanvas {
  const { width: w, height: h } = image;
  const padded = context(w + 2 * EDGE, h + 2 * EDGE);
  const draw = (
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ) => padded.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  draw(0, 0, w, h, EDGE, EDGE, w, h);
  draw(0, 0, w, 1, EDGE, 0, w, EDGE);
  draw(0, h - 1, w, 1, EDGE, EDGE + h, w, EDGE);
  draw(0, 0, 1, h, 0, EDGE, EDGE, h);
  draw(w - 1, 0, 1, h, EDGE + w, EDGE, EDGE, h);
  draw(0, 0, 1, 1, 0, 0, EDGE, EDGE);
  draw(w - 1, 0, 1, 1, EDGE + w, 0, EDGE, EDGE);
  draw(0, h - 1, 1, 1, 0, EDGE + h, EDGE, EDGE);
  draw(w - 1, h - 1, 1, 1, EDGE + w, EDGE + h, EDGE, EDGE);
  return padded.canvas;
}

export interface BlurredImage {
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
}

/** Loads the image at the address and blurs it into an encoded image of the same size. */
export async function blurImageAt(address: string): Promise<BlurredImage> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Wallpaper ${address} could not be loaded: ${response.status}`);
  const image = await createImageBitmap(await response.blob());
  const { width, height } = image;
  const padded = clampedEdges(image);
  image.close();
  const blurred = context(width, height);
  blurred.filter = `blur(${WALLPAPER_BLUR_SIGMA}px)`;
  blurred.drawImage(padded, -EDGE, -EDGE);
  const blob = await blurred.canvas.convertToBlob({ type: TYPE, quality: QUALITY });
  return { blob, width, height };
}
