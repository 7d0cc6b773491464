import { DockSide, Preset } from '../../core/model/layout-enums';

/** Between the two widget areas, in launcher units. */
export const SLOT_GAP = 24;
/** The thickness of a slot control strip. */
export const STRIP_THICKNESS = 48;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SlotDock {
  readonly side: DockSide;
  readonly pinned: boolean;
  readonly editing: boolean;
}

/**
 * The room the slot areas leave around them: the dock's thickness on its side (a pinned dock always,
 * an unpinned one while it is edited) and a margin of 24 beside a dock that stays, 48 otherwise. In
 * portrait the dock lies along the bottom.
 */
export function slotAreaInsets(landscape: boolean, dock: SlotDock): Insets {
  const dockRoom = dock.pinned ? 135 : dock.editing ? 183 : 0;
  const margin = dock.pinned || dock.editing ? 24 : 48;
  if (!landscape) return { left: 0, top: 24, right: 0, bottom: dockRoom + margin };
  return {
    left: (dock.side === DockSide.left ? dockRoom : 0) + margin,
    top: 0,
    right: (dock.side === DockSide.right ? dockRoom : 0) + margin,
    bottom: 0,
  };
}

/** The flex factors of the two areas (null: the preset does not show that side) and whether a gap lies between. */
export interface SlotAreaFlexes {
  readonly left: number | null;
  readonly right: number | null;
  readonly gap: boolean;
}

export function slotAreaFlexes(preset: Preset): SlotAreaFlexes {
  const single = preset === Preset.fullLeft || preset === Preset.fullRight;
  return {
    left: preset === Preset.fullRight ? null : Math.trunc(preset.leftFraction * 100),
    right: preset === Preset.fullLeft ? null : Math.trunc(preset.rightFraction * 100),
    gap: !single,
  };
}
