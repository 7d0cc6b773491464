/*
 * Feeds each move the list reports back into the order it renders, so a drop lasts only because
 * this state accepts it. The raw indices are logged as well, before any adjustment.
 */
import { useState } from 'react';
import { ScaledReorderableList } from '../../../../src/kit/reorder/scaled-reorderable-list';

const NAMES = ['One', 'Two', 'Three', 'Four'];

/**
 * A tile's 72 px plus 6 px of padding above and below make the 84 px per item behind the list's
 * height.
 */
const tile: React.CSSProperties = {
  width: 200,
  height: 72,
  display: 'grid',
  placeItems: 'center',
  background: 'var(--system-fill)',
  borderRadius: 16,
  fontSize: 28,
};

/** Four tiles reordered by dragging; the moves the list reported, below. */
export default function ReorderableListSection() {
  // The names are also the React keys, so they must stay distinct.
  const [order, setOrder] = useState(NAMES);
  const [moves, setMoves] = useState<readonly string[]>([]);
  return (
    <div style={{ display: 'flex', gap: 24 }}>
      <ScaledReorderableList
        itemCount={order.length}
        itemBuilder={(index) => (
          <div key={order[index]} style={{ padding: '6px 0' }}>
            <div style={tile} data-testid="reorder-tile">
              {order[index]}
            </div>
          </div>
        )}
        onMove={(from, to) => {
          setMoves((lines) => [...lines, `${from} → ${to}`]);
          setOrder((names) => {
            // Copied first, because splice changes the array in place and state must not be
            // mutated.
            const next = [...names];
            const [moved] = next.splice(from, 1);
            // The target index counts positions before the removal, so a move down lands one
            // lower. For 0 → 2, taking out One leaves Two, Three, Four, and inserting at 1 gives
            // Two, One, Three, Four. A move up, such as 3 → 1, needs no shift.
            next.splice(from < to ? to - 1 : to, 0, moved as string);
            return next;
          });
        }}
        style={{ height: 4 * 84 }}
      />
      <ul data-testid="reorder-log" style={{ margin: 0, minWidth: 120, fontSize: 20 }}>
        {moves.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={index}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
