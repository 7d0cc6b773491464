import type { AssetLoader } from './asset-loader';

/**
 * The loader with `paths` already asked for: the first load of each takes what was loaded ahead, and
 * every later load asks the loader again. A load ahead that failed is asked again, so its failure is
 * that of the later load.
 */
export function loadingAhead(assets: AssetLoader, paths: readonly string[]): AssetLoader {
  const held = new Map<string, Promise<Uint8Array | null>>();
  for (const path of new Set(paths)) {
    // Started in a task of its own, so that even a loader that throws at once fails only the later load.
    const loading = (async () => assets.load(path))();
    held.set(
      path,
      loading.catch(() => null),
    );
  }
  return {
    async load(path) {
      const ahead = held.get(path);
      held.delete(path);
      return (ahead && (await ahead)) ?? assets.load(path);
    },
  };
}
