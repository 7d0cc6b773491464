/*
 * Layers Node test settings over the app's Vite config.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * Merging keeps the `define` entries, so tested code can still read `__BUILD_HASH__`.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'node',
      include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      testTimeout: 20_000,
    },
  }),
);
