import { type Remote, wrap } from 'comlink';
import type { AppIcons, IconBatchRenderer, IconRenderer, IconSubject } from './icon-renderer';

/**
 * Chromium's image encoders are the cost; a few workers share a seeded device's hundreds of icons. With
 * four, the icons of 1,000 apps were still being drawn well after the launcher's 2-second wait, so the
 * launcher's first run waited on the stand-in host; with eight they are ready by its end (unthrottled,
 * on the machine this was measured on).
 */
const MOST_WORKERS = 8;

interface Asked {
  readonly subject: IconSubject;
  readonly resolve: (icons: AppIcons) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Icons drawn on an offscreen canvas in workers of their own. A seeded device installs hundreds of apps
 * while the page starts; drawing and encoding their icons on the page's thread would hold the page, and
 * with it the launcher's start-up, which a real host's icons never do. The icons asked for in one task
 * go out together, one message per worker, since a message each would cost the page a good part of
 * what the drawing saves. The workers start with the first icons asked for.
 */
export function workerIconRenderer(): IconRenderer {
  const count = Math.max(1, Math.min(MOST_WORKERS, navigator.hardwareConcurrency - 1));
  const workers: Remote<IconBatchRenderer>[] = [];
  const workerAt = (index: number) => {
    const worker =
      workers[index] ??
      wrap<IconBatchRenderer>(
        new Worker(new URL('./icon-worker.ts', import.meta.url), { type: 'module', name: 'simulator icons' }),
      );
    workers[index] = worker;
    return worker;
  };
  let turn = 0;
  let asked: Asked[] = [];
  const send = () => {
    const batches = Array.from({ length: count }, () => [] as Asked[]);
    for (const one of asked) batches[turn++ % count]?.push(one);
    asked = [];
    batches.forEach((batch, index) => {
      if (batch.length === 0) return;
      workerAt(index)(batch.map((one) => one.subject)).then(
        (icons) => {
          batch.forEach((one, at) => {
            const drawn = icons[at];
            if (drawn) one.resolve(drawn);
            else one.reject(new Error(`No icons drawn for "${one.subject.packageName}"`));
          });
        },
        (error: unknown) => {
          for (const one of batch) one.reject(error);
        },
      );
    });
  };
  return (subject) =>
    new Promise<AppIcons>((resolve, reject) => {
      if (asked.length === 0) queueMicrotask(send);
      asked.push({ subject: { packageName: subject.packageName, label: subject.label }, resolve, reject });
    });
}
