import styles from './activity-indicator.module.css';

const SPOKES = Array.from({ length: 12 }, (_, index) => index);

/** The iOS-style activity indicator of radius 20, turning, centred on the screen. */
export function ActivityIndicator() {
  return (
    <div className={styles.screen} role="progressbar" aria-busy="true">
      <svg className={styles.indicator} viewBox="-20 -20 40 40" aria-hidden="true">
        {SPOKES.map((index) => (
          <rect
            key={index}
            x={-1.6}
            y={-18}
            width={3.2}
            height={9}
            rx={1.6}
            fill="#8e8e93"
            opacity={1 - index / 12}
            transform={`rotate(${-index * 30})`}
          />
        ))}
      </svg>
    </div>
  );
}
