import type { S } from '../../../l10n/message-set';

type TimeTexts = Pick<S, 'lessThanAMinute' | 'days' | 'hours' | 'minutes'>;

/** A download's remaining time in at most two units; with days the minutes no longer matter. */
export function formatRemainingTime(seconds: number, messages: TimeTexts): string {
  if (seconds < 60) return messages.lessThanAMinute;
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  if (days > 0) return hours > 0 ? `${messages.days(days)} ${messages.hours(hours)}` : messages.days(days);
  if (hours === 0) return messages.minutes(minutes);
  return minutes > 0 ? `${messages.hours(hours)} ${messages.minutes(minutes)}` : messages.hours(hours);
}
