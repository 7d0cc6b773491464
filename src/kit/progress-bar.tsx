import styles from './progress-bar.module.css';

export interface ProgressBarProps {
  readonly fillColor: string;
  /** How much of the track is filled, from 0 to 1. */
  readonly fraction: number;
  /** Whether the fill follows a change of `fraction` in 100 ms instead of jumping. */
  readonly animated: boolean;
  /** The bar's height in launcher units; the fill has fully rounded ends. */
  readonly thickness: number;
}

/** A full-width track in the system fill colour, filled from the start of the reading direction. */
export function ProgressBar({ fillColor, fraction, animated, thickness }: ProgressBarProps) {
  // A fraction outside 0..1 (or not a number) would overflow the track or collapse the bar.
  const filled = fraction > 0 ? Math.min(fraction, 1) : 0;
  return (
    <div
      className={styles.track}
      style={{ height: thickness }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
    >
      <div
        className={styles.fill}
        style={{
          width: `${filled * 100}%`,
          borderRadius: thickness / 2,
          background: fillColor,
          transition: animated ? 'width 100ms linear' : undefined,
        }}
      />
    </div>
  );
}
