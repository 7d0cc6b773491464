/*
 * Checks which apps autoplayCandidates leaves out and that the rest keep their order. Each row
 * gives the installed apps, the existing entries and the apps expected to remain.
 */
import { describe, expect, it } from 'vitest';
import { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import { testApp } from '../../core/model/test-apps';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { autoplayCandidates } from './autoplay-candidates';

const settings = testApp(VirtualAppId.settings, { isVirtual: true, label: '' });
const clock = testApp(VirtualAppId.clock, { isVirtual: true, label: '' });
const radio = testApp('org.example.radio');
const podcasts = testApp('org.example.podcasts');
const hiddenMaps = testApp('org.example.maps', { hidden: true });
const installing = testApp('org.example.new', { installing: true });

/**
 * Only the app matters here, since candidates are matched to entries by package name; the other
 * fields are filler.
 */
const entryOf = (app = radio) =>
  new MusicAutoplayEntry({ app, waitNetwork: false, delay: 3, playButtonAlt: false, userId: 0 });

describe('autoplayCandidates', () => {
  // Each row pairs the app to be dropped with one that stays, except the hidden app, which must
  // stay, and the last row, where nothing is left.
  it.each([
    ['the virtual settings and clock apps', [settings, radio, clock], [], [radio]],
    ['an app being installed', [radio, installing], [], [radio]],
    ['an app that has an entry', [radio, podcasts], [entryOf(radio)], [podcasts]],
    ['nothing of a hidden app, kept in order', [hiddenMaps, podcasts], [], [hiddenMaps, podcasts]],
    ['every app once all are configured', [radio], [entryOf(radio)], []],
  ])('leaves out %s', (_, apps, entries, expected) => {
    // toEqual compares arrays position by position, so a changed order fails too.
    expect(autoplayCandidates(apps, entries)).toEqual(expected);
  });
});
