import { createContext, useContext } from 'react';

/**
 * The launcher's scaled root, where floating layers (such as a dragged item's proxy) are portalled:
 * inside it one CSS pixel is one unit, and nothing between clips them. Null until it is laid out.
 */
export const OverlayRootContext = createContext<HTMLElement | null>(null);

export function useOverlayRoot(): HTMLElement | null {
  return useContext(OverlayRootContext);
}
