import { build, preview } from 'vite';

/** Builds the launcher once and serves the build on a free port for every test of the run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await build({ logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  process.env.LAUNCHER_URL = `http://127.0.0.1:${address.port}/`;
  return async () => {
    await server.close();
  };
}
