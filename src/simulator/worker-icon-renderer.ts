import { type Remote, wrap } from 'comlink';
import type { IconRenderer } from './icon-renderer';

/**
 * Icons drawn on an offscreen canvas in a worker of their own. A seeded device installs hundreds of apps
 * while the page starts; drawing and encoding their icons on the page's thread would hold the page, and
 * with it the launcher's start-up, which a real host's icons never do. The worker starts with the first
 * icon asked for.
 */
export function workerIconRenderer(): IconRenderer {
  let remote: Remote<IconRenderer> | null = null;
  return (spec) => {
    remote ??= wrap<IconRenderer>(
      new Worker(new URL('./icon-worker.ts', import.meta.url), { type: 'module', name: 'simulator icons' }),
    );
    return remote(spec);
  };
}
