import type { ReactNode } from 'react';

/** What the choice tiles of the home page share. */
export const PICTURE_TILE = {
  labelSize: 14,
  labelPadding: '8px 11px 6px',
  width: 100,
  aspectRatio: 4 / 3,
} as const;

/** A row of choice tiles, spaced evenly. */
export function PictureRow({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: 16 }}>{children}</div>;
}
