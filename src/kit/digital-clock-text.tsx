/*
 * Shows a clock's time as text kept in state and refreshed by an interval from that same clock, so
 * a clock passed in governs both the reading and the ticking.
 */
import { useEffect, useState } from 'react';
import { type Clock, systemClock } from '../core/clock';
import styles from './digital-clock-text.module.css';
import { type ClockFormatter, clockText } from './format-clock-time';

export const CLOCK_TICK_MS = 1000;

export interface DigitalClockTextProps {
  /** The clock app's 180 form; otherwise the dock's 37.5. */
  readonly big: boolean;
  readonly formatter?: ClockFormatter;
  readonly clock?: Clock;
}

/** The time as text, read again every second. */
export function DigitalClockText({ big, formatter, clock = systemClock }: DigitalClockTextProps) {
  const [text, setText] = useState(() => clockText(clock.now(), formatter));
  useEffect(() => {
    // A new clock or formatter restarts this effect; without this reading the old text would stay
    // until the next tick, a second later.
    setText(clockText(clock.now(), formatter));
    const timer = clock.setInterval(() => setText(clockText(clock.now(), formatter)), CLOCK_TICK_MS);
    return () => timer.cancel();
  }, [clock, formatter]);
  return (
    <span className={big ? `${styles.clock} ${styles.big}` : styles.clock} data-testid="digital-clock">
      {text}
    </span>
  );
}
