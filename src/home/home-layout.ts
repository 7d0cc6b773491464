import { DockSide } from '../core/model/layout-enums';
import { PINNED_DOCK } from '../kit/screen-metrics';

/** The unpinned dock's thickness while it is shown or edited. */
const UNPINNED_DOCK = 183;
/** What the hidden unpinned dock leaves at the screen edge: its handle strip. */
const HANDLE_STRIP = 48;
const NOTCH_BAR_WIDTH = 313.5;
const NOTCH_BAR_HEIGHT = 60;

/** The store values the home screen's layers follow. */
export interface HomeLayoutValues {
  readonly listShown: boolean;
  readonly fullscreenOpen: boolean;
  readonly editing: boolean;
  readonly slotSelected: boolean;
  readonly keepShown: boolean;
  readonly dockHidden: boolean;
  readonly clockViewOpen: boolean;
  readonly pinned: boolean;
  readonly side: DockSide;
  readonly notch: boolean;
  readonly inWidget: boolean;
  readonly viewsVisible: boolean;
  readonly slotMenuOpen: boolean;
  readonly virtualAppOpen: boolean;
  /** The open virtual app covers the whole screen and sends the dock away. */
  readonly coversDock: boolean;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A layer's place at rest and the move it animates to from there. */
export interface PlacedLayer {
  readonly box: Box;
  readonly offset: Offset;
}

export interface HomeLayout {
  /** The clipping box of the two pages. */
  readonly viewport: Box;
  /**
   * The two pages inside the viewport, in viewport coordinates. Mirrored, the widget page is the right
   * half and the drawer the left one, so the drawer always enters from the far side.
   */
  readonly strip: PlacedLayer & { readonly mirrored: boolean };
  readonly editPanel: PlacedLayer;
  /** Placed while no app is full screen too: the view measures its place before it takes a slot's app. */
  readonly fullscreen: PlacedLayer & { readonly present: boolean };
  readonly virtualApp: PlacedLayer | null;
  readonly dock: PlacedLayer;
  readonly slots: PlacedLayer & { readonly inPlace: boolean };
  readonly updatePopup: { readonly left: number; readonly width: number };
  readonly notchBar: PlacedLayer | null;
}

const NO_OFFSET: Offset = { x: 0, y: 0 };

function at(box: Box, offset: Offset = NO_OFFSET): PlacedLayer {
  return { box, offset };
}

/** Whether the pinned dock leaves the screen: a virtual app is open that does not keep it beside. */
function pinnedDockLeaves(v: HomeLayoutValues): boolean {
  return v.virtualAppOpen && !(v.inWidget && !v.coversDock);
}

function unpinnedHandleLeaves(v: HomeLayoutValues): boolean {
  return (v.virtualAppOpen && v.coversDock) || (!v.editing && v.slotMenuOpen);
}

function slotsInPlace(v: HomeLayoutValues): boolean {
  const nothingOver = !v.virtualAppOpen && !v.fullscreenOpen;
  if (v.editing) return v.viewsVisible && (v.slotSelected || (!v.listShown && nothingOver));
  return !v.listShown && nothingOver && v.viewsVisible && (v.pinned || !v.keepShown);
}

/** Editing with the list shown and no slot picked keeps the drawer in view: the drawer is what is edited. */
function editingPages(v: HomeLayoutValues): boolean {
  return v.editing && !(v.listShown && !v.slotSelected);
}

/** Sizes along the dock's axis: the room the dock takes beside the pages and the app views. */
function dockRoom(v: HomeLayoutValues) {
  const edited = v.pinned ? PINNED_DOCK : UNPINNED_DOCK;
  const pages = v.editing && v.listShown ? edited : v.pinned ? PINNED_DOCK : 0;
  const unpinnedEdge = v.editing ? UNPINNED_DOCK : HANDLE_STRIP;
  const fullscreen = v.pinned ? (v.inWidget ? PINNED_DOCK : 0) : unpinnedEdge;
  return { pages, fullscreen, panel: v.pinned ? PINNED_DOCK : UNPINNED_DOCK };
}

function notchBar(v: HomeLayoutValues, W: number): PlacedLayer | null {
  if (v.pinned || !v.notch) return null;
  const box = { x: (W - NOTCH_BAR_WIDTH) / 2, y: 0, width: NOTCH_BAR_WIDTH, height: NOTCH_BAR_HEIGHT };
  return at(box, { x: 0, y: v.dockHidden && !v.clockViewOpen ? 0 : -NOTCH_BAR_HEIGHT });
}

/**
 * Every layer of the home screen, in launcher units, from the store values: W and H are the screen's
 * size, the dock stands at its side in landscape and along the bottom in portrait, and right-to-left
 * reading mirrors the pages only (the dock stays where the driver put it).
 */
export function computeHomeLayout(
  v: HomeLayoutValues,
  W: number,
  H: number,
  landscape: boolean,
  rtl: boolean,
): HomeLayout {
  const dockLeft = v.side === DockSide.left;
  const room = dockRoom(v);
  const pagesUp = editingPages(v);
  const fullscreenUp = v.editing && v.slotSelected && !v.listShown ? -H : 0;
  const inPlace = slotsInPlace(v);

  const viewport: Box = landscape
    ? {
        // Editing moves the pages beside the edited dock's full thickness even while they are away.
        x: dockLeft ? (v.editing ? room.panel : room.pages) : 0,
        y: 0,
        width: W - room.pages,
        height: H,
      }
    : { x: 0, y: 0, width: W, height: H - room.pages };

  const page = viewport.width;
  const strip = {
    box: { x: rtl ? -page : 0, y: 0, width: 2 * page, height: viewport.height },
    offset: { x: v.listShown ? (rtl ? page : -page) : 0, y: pagesUp ? -H : 0 },
    mirrored: rtl,
  };

  const panelShown = pagesUp;
  const editPanel = landscape
    ? at(
        { x: dockLeft ? room.panel : 0, y: 0, width: W - room.panel, height: H },
        { x: 0, y: panelShown ? 0 : H },
      )
    : at({ x: 0, y: 0, width: W, height: v.editing ? H - room.panel : H }, { x: 0, y: panelShown ? 0 : H });

  const appBox = (coversDock: boolean): Box => {
    const thickness = coversDock ? 0 : room.fullscreen;
    return landscape
      ? { x: dockLeft ? thickness : 0, y: 0, width: W - thickness, height: H }
      : { x: 0, y: 0, width: W, height: H - thickness };
  };
  const fullscreen = { ...at(appBox(false), { x: 0, y: fullscreenUp }), present: v.fullscreenOpen };
  const virtualApp = v.virtualAppOpen ? at(appBox(v.coversDock), { x: 0, y: fullscreenUp }) : null;

  const leaves = v.pinned ? pinnedDockLeaves(v) : unpinnedHandleLeaves(v);
  const away = !leaves ? 0 : v.pinned ? PINNED_DOCK : HANDLE_STRIP;
  const screen: Box = { x: 0, y: 0, width: W, height: H };
  const dockAway = (): Offset => {
    if (away === 0) return NO_OFFSET;
    if (!landscape) return { x: 0, y: away };
    if (dockLeft) return { x: -away, y: 0 };
    // The pinned band leaves by the whole screen width, the handle strip by its own.
    return { x: v.pinned ? W : away, y: 0 };
  };

  const slotsAway: Offset = inPlace ? NO_OFFSET : landscape ? { x: 0, y: H } : { x: dockLeft ? -W : W, y: 0 };

  const virtualOrPortrait = v.virtualAppOpen || !landscape;
  return {
    viewport,
    strip,
    editPanel,
    fullscreen,
    virtualApp,
    dock: at(screen, dockAway()),
    slots: { ...at(screen, slotsAway), inPlace },
    updatePopup: virtualOrPortrait ? { left: 0, width: W } : { left: viewport.x, width: viewport.width },
    notchBar: notchBar(v, W),
  };
}
