/*
 * Draws the home button's two symbols as single filled paths of rounded boxes on a 90 by 45
 * canvas. The path text depends on no props, so it is built once when the module loads, and both
 * memoised icons pass it with their colour to one shared svg component.
 */
import { memo } from 'react';
import { type Box, roundedRectPath } from './svg-path';

const CANVAS = { width: 90, height: 45 };
const RADIUS = 4.5;

/**
 * The boxes must not overlap or leave the canvas, since they become subpaths of one path under one
 * fill.
 */
function tilesPath(boxes: readonly Box[]): string {
  return boxes.map((box) => roundedRectPath(box, RADIUS)).join(' ');
}

/** The home button's cover symbol: a tile beside three bars. */
export function homeButtonCoverPath(): string {
  return tilesPath([
    { left: 0, top: 0, right: 42, bottom: 45 },
    { left: 48, top: 0, right: 90, bottom: 12 },
    { left: 48, top: 16, right: 90, bottom: 28 },
    { left: 48, top: 33, right: 90, bottom: 45 },
  ]);
}

/** The home button's home symbol: two rows of four squares. */
export function homeButtonHomePath(): string {
  const squares: Box[] = [];
  for (let row = 0; row < 2; row++) {
    for (let column = 0; column < 4; column++) {
      // A pitch of 24 and 27 with squares of 18 ends exactly on the canvas edges: 24 × 3 + 18 = 90
      // and 27 + 18 = 45.
      squares.push({ left: 24 * column, top: 27 * row, right: 24 * column + 18, bottom: 27 * row + 18 });
    }
  }
  return tilesPath(squares);
}

const coverPath = homeButtonCoverPath();
const homePath = homeButtonHomePath();

function HomeButtonSymbol({ d, color }: { readonly d: string; readonly color: string }) {
  return (
    <svg
      width={CANVAS.width}
      height={CANVAS.height}
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      aria-hidden
    >
      <path d={d} fill={color} />
    </svg>
  );
}

export const HomeButtonCoverIcon = memo(function HomeButtonCoverIcon({ color }: { readonly color: string }) {
  return <HomeButtonSymbol d={coverPath} color={color} />;
});

export const HomeButtonHomeIcon = memo(function HomeButtonHomeIcon({ color }: { readonly color: string }) {
  return <HomeButtonSymbol d={homePath} color={color} />;
});
