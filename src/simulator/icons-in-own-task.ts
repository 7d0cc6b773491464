import type { Clock } from '../core/clock';
import type { IconRenderer } from './icon-renderer';

/**
 * Draws each app's icons in a task of its own instead of at once. A seeded device installs all its
 * apps while the page starts, and drawing some hundred icons in one go would hold the page, and with
 * it the launcher's start, for a good part of a second; the launcher asks for the icons only later.
 */
export function iconsInOwnTask(render: IconRenderer, clock: Clock): IconRenderer {
  return async (subject) => {
    await clock.delay(0);
    return render(subject);
  };
}
