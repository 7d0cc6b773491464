import { readFile } from 'node:fs/promises';
import type { AssetLoader } from './asset-loader';

/** Tests read assets straight from the folder that the launcher serves them from. */
const publicFolder = new URL('../../public/', import.meta.url);

export const nodeAssetLoader: AssetLoader = {
  async load(path) {
    try {
      return new Uint8Array(await readFile(new URL(path, publicFolder)));
    } catch (error) {
      throw new Error(`Cannot load asset "${path}": ${String(error)}`, { cause: error });
    }
  },
};
