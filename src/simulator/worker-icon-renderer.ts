import { type Remote, wrap } from 'comlink';
import type { IconRenderer } from './icon-renderer';

/** Chromium's image encoders are the cost; a few workers share a seeded device's hundreds of icons. */
const MOST_WORKERS = 4;

/**
 * Icons drawn on an offscreen canvas in workers of their own, taking turns. A seeded device installs
 * hundreds of apps while the page starts; drawing and encoding their icons on the page's thread would
 * hold the page, and with it the launcher's start-up, which a real host's icons never do. The workers
 * start with the first icons asked for.
 */
export function workerIconRenderer(): IconRenderer {
  const count = Math.max(1, Math.min(MOST_WORKERS, navigator.hardwareConcurrency - 1));
  const workers: Remote<IconRenderer>[] = [];
  let turn = 0;
  return (spec) => {
    const index = turn++ % count;
    const worker =
      workers[index] ??
      wrap<IconRenderer>(
        new Worker(new URL('./icon-worker.ts', import.meta.url), { type: 'module', name: 'simulator icons' }),
      );
    workers[index] = worker;
    return worker(spec);
  };
}
