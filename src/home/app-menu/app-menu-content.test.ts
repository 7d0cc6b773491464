/*
 * Checks the confirmation menu's wording for four apps, from the app record through to the button
 * labels. Each row runs appMenuContent, turns its actions into text with appMenuActionText, and
 * compares the result with literal English strings.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../core/model/test-apps';
import { loadMessages } from '../../l10n/messages';
import { appMenuActionText, appMenuContent } from './app-menu-content';

const en = await loadMessages('en');
/**
 * Given to appMenuContent as the launcher's own package name, so the rows that build their app
 * with it stand for the launcher.
 */
const OWN = 'com.example.roadhome';

describe('the app menu content', () => {
  it.each([
    [
      'the launcher itself',
      testApp(OWN, { label: 'Dashra' }),
      'Delete "Dashra"?',
      'Deleting this app will also delete its data.',
      ['Cancel', 'Delete'],
    ],
    [
      'a deletable app',
      testApp('maps', { label: 'Maps' }),
      'Delete "Maps"?',
      'Deleting this app will also delete its data.\n\nHidden app can be restored in Settings.',
      ['Delete', 'Hide', 'Cancel'],
    ],
    [
      'an app the device keeps',
      testApp('radio', { label: 'Radio', canDelete: false }),
      'Hide app "Radio"?',
      'Hidden app can be restored in Settings.',
      ['Cancel', 'Hide'],
    ],
    [
      'the launcher where the device keeps it',
      testApp(OWN, { label: 'Dashra', canDelete: false }),
      'Hide app "Dashra"?',
      'Hidden app can be restored in Settings.',
      ['Cancel', 'Hide'],
    ],
  ])('for %s', (_, app, title, message, buttons) => {
    const content = appMenuContent(app, OWN, en);
    // Buttons are compared as a list, so their order on screen is checked along with their
    // wording.
    expect({
      title: content.title,
      message: content.message,
      buttons: content.actions.map((action) => appMenuActionText(action, en)),
    }).toEqual({ title, message, buttons });
  });
});
