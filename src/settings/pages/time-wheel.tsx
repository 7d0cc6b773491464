import { useEffect, useRef } from 'react';
import styles from './time-wheel.module.css';

/** The height of one row of the wheel. */
export const WHEEL_ROW_HEIGHT = 32;

const two = (value: number) => String(value).padStart(2, '0');

function WheelColumn({
  count,
  initial,
  label,
  onSettled,
}: {
  readonly count: number;
  readonly initial: number;
  readonly label: string;
  readonly onSettled: (row: number) => void;
}) {
  const column = useRef<HTMLDivElement>(null);
  const settled = useRef(initial);
  const report = useRef(onSettled);
  report.current = onSettled;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wheel starts once at its initial row
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    element.scrollTop = initial * WHEEL_ROW_HEIGHT;
    const settle = () => {
      const row = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / WHEEL_ROW_HEIGHT)));
      if (row === settled.current) return;
      settled.current = row;
      report.current(row);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);

  return (
    <div ref={column} className={styles.column} data-testid={`wheel-${label}`}>
      {Array.from({ length: count }, (_, row) => two(row)).map((text, row) => (
        <button
          key={text}
          type="button"
          tabIndex={-1}
          className={styles.row}
          onClick={() => column.current?.scrollTo({ top: row * WHEEL_ROW_HEIGHT, behavior: 'smooth' })}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * A 24-hour time wheel: an hour and a minute column that snap to their rows. A column reports when it
 * comes to rest on another row than before, by a swipe or by a tap on a row.
 */
export function TimeWheel({
  hour,
  minute,
  onChanged,
}: {
  readonly hour: number;
  readonly minute: number;
  readonly onChanged: (hour: number, minute: number) => void;
}) {
  const picked = useRef({ hour, minute });
  const change = (next: { hour: number; minute: number }) => {
    picked.current = next;
    onChanged(next.hour, next.minute);
  };
  return (
    <div className={styles.wheel} dir="ltr">
      <div className={styles.band} aria-hidden="true" />
      <WheelColumn
        count={24}
        initial={hour}
        label="hours"
        onSettled={(row) => change({ ...picked.current, hour: row })}
      />
      <span className={styles.colon} aria-hidden="true">
        :
      </span>
      <WheelColumn
        count={60}
        initial={minute}
        label="minutes"
        onSettled={(row) => change({ ...picked.current, minute: row })}
      />
    </div>
  );
}
