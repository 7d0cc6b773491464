/*
 * Checks the text that names a layout by its apps: which sides are named, in what order, and with
 * which spaces. The expected names carry a non-breaking space inside "FM Radio" but an ordinary
 * one after the comma.
 */
import { describe, expect, it } from 'vitest';
import { Preset, Scale, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { loadMessages } from '../../l10n/messages';
import { shortcutLabel } from './shortcut-label';

const english = await loadMessages('en');
const radio = testApp('com.radio', { label: 'FM Radio' });
const maps = testApp('com.maps', { label: 'Maps' });

function preset(preset: Preset, appLeft: typeof radio | null, appRight: typeof radio | null): Shortcut {
  return new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    appLeft,
    appRight,
    preset,
    scaleLeft: Scale.idle,
    scaleRight: Scale.idle,
  });
}

describe('shortcutLabel', () => {
  // In the last case the left app is set, yet the label is empty: a full-right layout without its
  // right app counts as empty, and that check comes before the apps are listed. Without it the
  // label would be the radio's name.
  it.each([
    ['two apps', preset(Preset.left50Right50, radio, maps), 'FM\u00a0Radio, Maps'],
    ['the right app alone', preset(Preset.left50Right50, null, radio), 'FM\u00a0Radio'],
    ['a full-screen app', preset(Preset.fullLeft, maps, null), 'Maps'],
    ['no app', preset(Preset.left50Right50, null, null), ''],
    ['a full-screen side without its app', preset(Preset.fullRight, radio, null), ''],
  ])('names %s', (_, shortcut, label) => {
    expect(shortcutLabel(shortcut, english)).toBe(label);
  });
});
