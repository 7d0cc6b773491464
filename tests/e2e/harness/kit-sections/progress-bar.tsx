/*
 * Shows an animated ProgressBar empty, a quarter full and full, with each fraction also serving as
 * its React key.
 */
import { ProgressBar } from '../../../../src/kit/progress-bar';

export default function ProgressBarSection() {
  return (
    <div style={{ display: 'grid', gap: 16, width: 320 }}>
      {[0, 0.25, 1].map((fraction) => (
        <ProgressBar
          key={fraction}
          fillColor="var(--system-blue)"
          fraction={fraction}
          animated
          thickness={8}
        />
      ))}
    </div>
  );
}
