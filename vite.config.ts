import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appVersion, buildHash } from './scripts/build-identity.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [react()],
  define: {
    __BUILD_HASH__: JSON.stringify(buildHash(root)),
    __APP_VERSION__: JSON.stringify(appVersion(root)),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  worker: { format: 'es' },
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
