import type { CSSProperties } from 'react';
import styles from './divided-slider.module.css';

export interface DividedSliderProps {
  readonly min: number;
  readonly max: number;
  /** How many equal steps the range has; the value moves only by whole steps. */
  readonly divisions: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly thumbColour?: string;
  readonly label?: string;
}

/** The iOS-style slider, stepping through `divisions` equal steps between `min` and `max`. */
export function DividedSlider({
  min,
  max,
  divisions,
  value,
  onChange,
  thumbColour,
  label,
}: DividedSliderProps) {
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  return (
    <input
      type="range"
      className={styles.slider}
      min={min}
      max={max}
      step={(max - min) / divisions}
      value={value}
      aria-label={label}
      style={{ '--fill': `${fill}%`, '--thumb': thumbColour } as CSSProperties}
      onChange={(event) => onChange(Number(event.currentTarget.value))}
    />
  );
}
