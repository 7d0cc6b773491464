/** "HH:mm" in local time, each part padded to two digits. */
export function formatClockTime(time: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** Formats the current time for a clock; a formatter that gives nothing leaves it to "HH:mm". */
export type ClockFormatter = (time: Date) => string | null | undefined;

export function clockText(now: number, formatter?: ClockFormatter): string {
  const time = new Date(now);
  return formatter?.(time) || formatClockTime(time);
}
