/*
 * Renders one frame of the cover for an animation value that the parent supplies. The outer
 * component measures its own element and sets the veil's opacity; once the area has a size, the
 * inner one computes the ring for it and draws it as svg.
 */
import { memo, useId, useRef } from 'react';
import { smoothCornerPath } from '../../platform/appviews/smooth-corner-shape';
import { useElementSize } from '../use-element-size';
import { noiseBlob, noiseVeilOpacity, outlinePath } from './noise-blob';
import styles from './noise-blob-painter.module.css';

/**
 * The autoplay cover over an app view: a dark veil and a glowing white ring with a noisy edge that
 * grows from near the centre until it leaves the area. It takes no input.
 */
export const NoiseBlobPainter = memo(function NoiseBlobPainter({ value }: { readonly value: number }) {
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);
  // References such as url(#id) resolve across the whole document, so two covers on one page need
  // different ids for their clip and filter.
  const ids = useId();
  const opacity = noiseVeilOpacity(value);
  return (
    <div
      ref={area}
      className={styles.cover}
      style={{ background: `rgba(0, 0, 0, ${opacity})` }}
      data-veil-opacity={opacity}
    >
      {size && size.width > 0 && size.height > 0 && (
        <Ring value={value} width={size.width} height={size.height} ids={ids} />
      )}
    </div>
  );
});

function Ring({
  value,
  width,
  height,
  ids,
}: {
  readonly value: number;
  readonly width: number;
  readonly height: number;
  readonly ids: string;
}) {
  // The outline is recomputed on each render, but the centre stays put for a given size because
  // its random offset is shared by the whole run.
  const blob = noiseBlob(value, width, height);
  const d = outlinePath(blob.outline);
  // The clip sits on the outer, untranslated group, so it stays in area coordinates while the
  // inner group moves the ring to its centre.
  const clip = `${ids}-clip`;
  const glow = `${ids}-glow`;
  return (
    <svg className={styles.ring} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <defs>
        <clipPath id={clip}>
          <path d={smoothCornerPath({ x: 0, y: 0, width, height })} />
        </clipPath>
        <filter id={glow} x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
      </defs>
      <g clipPath={`url(#${clip})`}>
        <g transform={`translate(${blob.centre.x} ${blob.centre.y})`}>
          <path d={d} fill="none" stroke="#fff" strokeWidth={4} filter={`url(#${glow})`} />
          <path d={d} fill="none" stroke="#fff" strokeWidth={2} />
        </g>
      </g>
    </svg>
  );
}
