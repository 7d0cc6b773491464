import type { SideIndex } from '../../core/model/shortcut';

/** The control strip that a callback serves: the left (or top) or the right (or bottom) one. */
export type SlotSide = 'leftOrTop' | 'rightOrBottom';

export function sideIndexOf(side: SlotSide): SideIndex {
  return side === 'leftOrTop' ? 0 : 1;
}
