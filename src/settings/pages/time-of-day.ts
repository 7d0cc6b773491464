/** `date`'s day in local time at the given hour and minute, as the time picker reports it. */
export function atTimeOfDay(date: Date, hour: number, minute: number): Date {
  const picked = new Date(date);
  picked.setHours(hour, minute, 0, 0);
  return picked;
}
