/** A width and a height: image pixels for an image, launcher units for the screen. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of the screen in launcher units. */
export interface UnitRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the image that covers the screen: its top-left corner and image pixels per unit. */
export interface WallpaperCrop {
  readonly left: number;
  readonly top: number;
  readonly ratio: number;
}

/**
 * The centred part of the image that covers the screen. A screen wider than the image (by aspect
 * ratio) uses the image's full width, any other its full height, so the crop never runs past the
 * image and never leaves a band of the screen empty.
 */
export function wallpaperCrop(image: Size, screen: Size): WallpaperCrop {
  if (screen.width * image.height > image.width * screen.height) {
    const ratio = image.width / screen.width;
    return { left: 0, top: (image.height - screen.height * ratio) / 2, ratio };
  }
  const ratio = image.height / screen.height;
  return { left: (image.width - screen.width * ratio) / 2, top: 0, ratio };
}

/** The image pixels that lie behind a rectangle of the screen. */
export function wallpaperSource(crop: WallpaperCrop, rect: UnitRect): UnitRect {
  return {
    x: crop.left + rect.x * crop.ratio,
    y: crop.top + rect.y * crop.ratio,
    width: rect.width * crop.ratio,
    height: rect.height * crop.ratio,
  };
}

/**
 * The CSS background geometry (in units) that shows, in a box whose top-left corner is at `origin`,
 * the image exactly as it lies behind the box on the full-screen crop.
 */
export function wallpaperBackground(
  image: Size,
  crop: WallpaperCrop,
  origin: { readonly x: number; readonly y: number },
): { readonly size: string; readonly position: string } {
  const source = wallpaperSource(crop, { ...origin, width: 0, height: 0 });
  // A thousandth of a unit is far below a physical pixel and keeps float noise out of the style.
  const px = (units: number) => `${Math.round(units * 1000) / 1000 || 0}px`;
  return {
    size: `${px(image.width / crop.ratio)} ${px(image.height / crop.ratio)}`,
    position: `${px(-source.x / crop.ratio)} ${px(-source.y / crop.ratio)}`,
  };
}
