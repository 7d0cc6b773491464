/** Reads a file of the launcher's assets (images, fonts) by its path inside the asset bundle. */
export interface AssetLoader {
  load(path: string): Promise<Uint8Array>;
}

/**
 * Loads assets over HTTP, relative to `base` (by default the page's base, so the app works under any
 * base path). A development server answers a missing file with its HTML page and status 200, so an HTML
 * answer counts as missing too: it would otherwise be stored as an image.
 */
export function fetchAssetLoader(base?: string): AssetLoader {
  return {
    async load(path) {
      const url = new URL(path, base ?? document.baseURI);
      let response: Response;
      try {
        response = await fetch(url);
      } catch (error) {
        throw new Error(`Cannot load asset "${path}": ${String(error)}`, { cause: error });
      }
      if (!response.ok) throw new Error(`Cannot load asset "${path}": HTTP ${response.status}`);
      if (response.headers.get('content-type')?.startsWith('text/html')) {
        throw new Error(`Cannot load asset "${path}": the server answered with a page, not the file`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export const browserAssetLoader: AssetLoader = fetchAssetLoader();
