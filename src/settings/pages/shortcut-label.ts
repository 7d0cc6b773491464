import type { AppLabelMessages } from '../../core/model/app-label';
import type { Shortcut } from '../../core/model/shortcut';

/** Keeps an app's name on one line, so that a row breaks only between the two apps. */
export function nonBreakingLabel(text: string): string {
  return text.replaceAll(' ', '\u00a0');
}

/** A layout's apps by name, left then right; an empty layout has none. */
export function shortcutLabel(shortcut: Shortcut, messages: AppLabelMessages): string {
  if (shortcut.isEmpty) return '';
  return [shortcut.appLeft, shortcut.appRight]
    .filter((app) => app !== null)
    .map((app) => nonBreakingLabel(app.labelOf(messages)))
    .join(', ');
}
