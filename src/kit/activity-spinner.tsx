import styles from './activity-spinner.module.css';

/** The spinner's radius where it stands in a line of text or a list row. */
export const INLINE_SPINNER_RADIUS = 10;

const SPOKES = Array.from({ length: 12 }, (_, index) => index);

/** The iOS-style activity indicator, turning, `radius` units from its centre to its edge. */
export function ActivitySpinner({ radius }: { readonly radius: number }) {
  return (
    <svg
      className={styles.spinner}
      width={radius * 2}
      height={radius * 2}
      viewBox="-20 -20 40 40"
      aria-hidden="true"
    >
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
  );
}
