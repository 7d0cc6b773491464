import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appVersion, buildHash } from './scripts/build-identity.mjs';
import { eagerCompilation } from './scripts/eager-compilation.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The launcher starts once the simulator's chunk has loaded (`src/main.tsx`), so the page fetches it
 * beside the launch's files instead of after them.
 */
function preloadSimulator(): Plugin {
  return {
    name: 'preload-simulator',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        if (path !== '/index.html') return [];
        const chunk = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/simulator/install-simulator.ts'),
        );
        if (!chunk) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadSimulator(), eagerCompilation()],
  define: {
    __BUILD_HASH__: JSON.stringify(buildHash(root)),
    __APP_VERSION__: JSON.stringify(appVersion(root)),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  worker: { format: 'es', plugins: () => [eagerCompilation()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Maps are written beside the build for reading crash reports, but the served scripts do not point to them.
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the launch loads comes in two files fetched side by side, React's and the launcher's,
          // instead of dozens of small ones; a part loaded later keeps its own chunks.
          groups: [
            {
              name: 'react',
              tags: ['$initial'],
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 1,
            },
            { name: 'launch', tags: ['$initial'] },
          ],
        },
      },
    },
  },
});
