import type { Clock } from '../../core/clock';
import type { DrawerPager } from './drawer-pager';

/** How long an icon rests against an edge before the page turns, and again after the turn. */
export const EDGE_TURN_WAIT_MS = 500;

/**
 * The grid's edge callback: an icon held against an edge turns one page, so that held there it turns
 * one page about every second (the grid asks again only after this has finished).
 */
export async function pageTurnWhileDragging(
  clock: Pick<Clock, 'delay'>,
  pager: Pick<DrawerPager, 'nearestPage' | 'animateToPage'>,
  forward: boolean,
): Promise<void> {
  await clock.delay(EDGE_TURN_WAIT_MS);
  await pager.animateToPage(pager.nearestPage + (forward ? 1 : -1));
  await clock.delay(EDGE_TURN_WAIT_MS);
}
