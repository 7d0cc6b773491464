import type { AppPickerStrip } from '../../stores/navigation-button';

/** What reaches a mounted slot control strip from outside: its picker. */
export interface SlotControlsHandle extends AppPickerStrip {
  openAppPicker(): void;
}

/** The place a strip puts its handle while it is mounted. */
export interface SlotControlsKey {
  readonly name: string;
  current: SlotControlsHandle | null;
}

function key(name: string): SlotControlsKey {
  return { name, current: null };
}

/**
 * The two strips, left (or top) and right (or bottom), for the whole run: the slots layer, the empty
 * slot's tile, the preset composer and the home and back keys reach a strip's picker through them.
 */
export const slotControlsKeys = Object.freeze({ left: key('left'), right: key('right') });

/** The strips that are mounted now, left first. */
export function mountedStrips(): readonly (SlotControlsHandle | null)[] {
  return [slotControlsKeys.left.current, slotControlsKeys.right.current];
}
