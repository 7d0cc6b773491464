import { memo } from 'react';

/** A triangle pointing up across its whole box, filled with `color`. */
export const TrianglePainter = memo(function TrianglePainter({
  color,
  width,
  height,
}: {
  readonly color: string;
  readonly width: number;
  readonly height: number;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={`M0 ${height}L${width / 2} 0L${width} ${height}Z`} fill={color} />
    </svg>
  );
});
