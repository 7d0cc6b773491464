/*
 * Draws NoiseBlobPainter at four values from 0 to 1 over the same gradient, so the steps can be
 * compared side by side.
 */
import { NoiseBlobPainter } from '../../../../src/kit/painters/noise-blob-painter';

/**
 * The value is also the React key and part of the test id: 0.3 is found as "cover 0.3".
 */
export default function NoiseBlobSection() {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {[0, 0.3, 0.8, 1].map((value) => (
        <figure key={value} style={{ margin: 0 }} data-testid={`cover ${value}`}>
          <div
            style={{
              position: 'relative',
              width: 240,
              height: 150,
              borderRadius: 24,
              background: 'linear-gradient(135deg, var(--system-orange), var(--system-purple))',
            }}
          >
            <NoiseBlobPainter value={value} />
          </div>
          <figcaption style={{ fontSize: 14, opacity: 0.6 }}>{value}</figcaption>
        </figure>
      ))}
    </div>
  );
}
