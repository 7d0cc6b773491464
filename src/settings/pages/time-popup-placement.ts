/** A chip's box in the units of the page the popup covers, from the page's top-left corner. */
export interface ChipAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface PopupPlacement {
  readonly bottom: number;
  /** Set for left-to-right text: the popup's right edge lines up with the chip's. */
  readonly right?: number;
  /** Set for right-to-left text, where the chip stands near the page's left edge. */
  readonly left?: number;
}

/** The gap between the popup's bottom edge and the chip's top edge. */
export const POPUP_GAP = 8;

/** Where the time popup stands over its chip on a page `pageWidth` × `pageHeight` units large. */
export function timePopupPlacement(
  anchor: ChipAnchor,
  pageWidth: number,
  pageHeight: number,
  rtl: boolean,
): PopupPlacement {
  const bottom = pageHeight - (anchor.y - POPUP_GAP);
  return rtl ? { bottom, left: anchor.x } : { bottom, right: pageWidth - (anchor.x + anchor.width) };
}

/**
 * The chip's box in the page's own units. The page may be drawn scaled (the shell's scale times the
 * launcher's), so the DOM's distances are divided by the page's drawn width over its laid-out width.
 */
export function chipAnchor(chip: HTMLElement, page: HTMLElement): ChipAnchor {
  const chipBox = chip.getBoundingClientRect();
  const pageBox = page.getBoundingClientRect();
  const scale = pageBox.width / page.offsetWidth;
  return {
    x: (chipBox.left - pageBox.left) / scale,
    y: (chipBox.top - pageBox.top) / scale,
    width: chip.offsetWidth,
  };
}
