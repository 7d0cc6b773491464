// Rasterises an SVG drawing in a headless Chromium page and encodes it with the browser's own encoder,
// so the asset scripts need no image library: renderSvg(page, svg, { width, height, type, quality }).

/** The bytes of `svg` drawn at width x height and encoded as `type` (image/webp or image/png). */
export async function renderSvg(page, svg, { width, height, type = 'image/webp', quality = 0.9 }) {
  const bytes = await page.evaluate(
    async ({ svg, width, height, type, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(image, 0, 0, width, height);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, type, quality));
      if (blob?.type !== type) throw new Error(`${type} encoding failed: ${blob?.type}`);
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { svg, width, height, type, quality },
  );
  return Uint8Array.from(bytes);
}
