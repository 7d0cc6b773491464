import type { S } from '../../l10n/messages';
import type { Brightness } from '../../stores/platform-brightness';

/** The name of an appearance as the settings pages show it. */
export function brightnessName(brightness: Brightness, messages: S): string {
  return brightness === 'dark' ? messages.dark : messages.light;
}
