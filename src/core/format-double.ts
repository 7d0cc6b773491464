/** A double as log lines show it: always with a decimal part, so 1 reads 1.0 and 0.85 stays 0.85. */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
