/** The weekday's short name and the two-digit day ("Mon 07"), starting with a capital in every language. */
export function clockDateText(time: Date, locale: string): string {
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(time);
  const day = String(time.getDate()).padStart(2, '0');
  const text = `${weekday} ${day}`;
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}
