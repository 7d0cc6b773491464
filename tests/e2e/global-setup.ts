import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { buildApart } from '../../scripts/build-apart.mjs';
import { startUpdateService } from '../../scripts/update-service.mjs';
import { sampleFile } from '../../src/platform/services/update/test-update-service';
import { COMMUNITY_LINK, PARTNER_COMMUNITY_LINK } from './community-links';
import { CRASH_REPORT_ENDPOINT, CRASH_REPORT_KEY } from './crash-reports';
import { OFFERED_UPDATE_SIZE } from './update-offers';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the launcher and its test harness pages once and serves them on a free port for every test of
 * the run, beside the local update service that the build checks.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Test-only pages go into this folder beside the launcher, never into the production build.
  const harnesses = {
    databaseHarness: `${root}tests/e2e/harness/database.html`,
    deviceServicesHarness: `${root}tests/e2e/harness/device-services.html`,
    appViewsHarness: `${root}tests/e2e/harness/app-views.html`,
    updateHarness: `${root}tests/e2e/harness/update.html`,
    shellHarness: `${root}tests/e2e/harness/shell.html`,
    virtualAppsHarness: `${root}tests/e2e/harness/virtual-apps.html`,
    kitHarness: `${root}tests/e2e/harness/kit.html`,
  };
  // The test build reports crashes to an address the tests answer themselves.
  process.env.VITE_ANALYTICS_KEY = CRASH_REPORT_KEY;
  process.env.VITE_ANALYTICS_ENDPOINT = CRASH_REPORT_ENDPOINT;
  // Only this build lets a test's init script make the database hang.
  process.env.VITE_TEST_HOOKS = 'on';
  // Its addresses are built in, so its port is taken before the build and kept for the run. It offers
  // nothing until a test puts up an offer for its own pages, so no other test sees a prompt.
  const updates = await startUpdateService({
    file: sampleFile(OFFERED_UPDATE_SIZE),
    version: '2.0.0',
    offersByOrigin: true,
  });
  process.env.VITE_UPDATE_CHECK_URL = updates.checkUrl;
  process.env.VITE_UPDATE_FILE_URL = updates.fileUrl;
  process.env.UPDATE_CONTROL_URL = updates.controlUrl;
  process.env.UPDATE_FAULTS_URL = updates.faultsUrl;
  process.env.VITE_COMMUNITY_LINK = COMMUNITY_LINK;
  process.env.VITE_PARTNER_COMMUNITY_LINK = PARTNER_COMMUNITY_LINK;
  // The launcher loads as its own build makes it.
  await buildApart(build, {
    outDir: 'dist-e2e',
    alone: { main: `${root}index.html` },
    together: harnesses,
    options: { logLevel: 'warn' },
  });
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
    await updates.close();
  };
}
