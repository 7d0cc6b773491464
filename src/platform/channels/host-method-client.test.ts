/*
 * Runs the method client against a fake messenger that answers the method channel with real
 * encoded envelopes, so each case passes through the same encoding and decoding as a host call. A
 * large table pairs each operation with the bytes it must send and the result it must give,
 * including what an answer of null turns into. Further cases cover defaults for missing app
 * fields, answers of the wrong type, and integer arguments refused before a call leaves. The last
 * cases read the debug log, which outlives a single case and is therefore cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLogEntries } from '../../core/debug-log';
import { AppInfo } from '../../core/model/app-info';
import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { blankIcon } from './blank-icon';
import { METHOD_CHANNEL } from './channel-names';
import type { CodecValue } from './codec-value';
import { FakeHostMessenger } from './fake-host-messenger';
import { float64 } from './float64';
import { HostMethodClient } from './host-method-client';
import { encodeMethodCall, encodeSuccessEnvelope } from './method-codec';

/**
 * Gives every case its own messenger and client, with one fixed answer for whatever method is
 * called. The default null is a success envelope that carries null, so the call completes. That
 * differs from a messenger that gives no reply bytes, which rejects the call instead.
 */
function setUp(answer: CodecValue = null) {
  const messenger = new FakeHostMessenger();
  messenger.answer(METHOD_CHANNEL, () => encodeSuccessEnvelope(answer));
  return { messenger, client: new HostMethodClient(messenger) };
}

/**
 * Deliberately has no label and no icon: the installed-apps case relies on both being absent to
 * see the defaults filled in.
 */
const app = { userID: 0, packageName: 'org.example.radio', lastUpdateTime: 5, canDelete: false };
/**
 * Leaves out the three icon fields. The `validateApps` row therefore spells them out as null in
 * the map that it passes to `AppInfo.fromMap` for the expected record.
 */
const info = { packageName: 'org.example.radio', label: 'Radio', lastUpdateTime: 5, canDelete: false };

// The launch cases compare the whole list of logged lines, so an entry left behind by the table's
// own `launchAppInView` row would make them fail.
afterEach(clearDebugLogForTests);

describe('HostMethodClient', () => {
  // A row holds its operation as a function of the client, because the client is only created
  // inside the test, once the row's answer is known.
  type Call = (client: HostMethodClient) => Promise<unknown>;
  // [operation, call, method sent, argument sent (doubles wrapped, keys in order), host answer, result]
  const table: [string, Call, string, CodecValue, CodecValue, unknown][] = [
    [
      'setVirtualDisplayOn on',
      (c) => c.setVirtualDisplayOn(3, true),
      'virtualDisplayOn',
      { viewId: 3 },
      null,
      undefined,
    ],
    [
      'setVirtualDisplayOn off',
      (c) => c.setVirtualDisplayOn(7, false),
      'virtualDisplayOff',
      { viewId: 7 },
      null,
      undefined,
    ],
    [
      'launchAppInView',
      (c) => c.launchAppInView(3, 'org.example.radio', 1),
      'launchAppInView',
      { packageName: 'org.example.radio', viewId: 3, scalingFactor: float64(1) },
      null,
      undefined,
    ],
    [
      'setScalingFactor',
      (c) => c.setScalingFactor(2, 0.85),
      'setScalingFactor',
      { viewId: 2, scalingFactor: float64(0.85) },
      null,
      undefined,
    ],
    ['performBackPress', (c) => c.performBackPress(4), 'performBackPress', { viewId: 4 }, null, undefined],
    ['killApp', (c) => c.killApp('p'), 'killApp', { packageName: 'p' }, null, undefined],
    ['launchApp', (c) => c.launchApp('p'), 'launchApp', { packageName: 'p' }, null, undefined],
    ['disableTouches', (c) => c.disableTouches(), 'disableTouches', null, null, undefined],
    ['enableTouches', (c) => c.enableTouches(), 'enableTouches', null, null, undefined],
    ['getInstalledApps answered null', (c) => c.getInstalledApps(), 'getInstalledApps', null, null, []],
    [
      'validateApps answered null',
      (c) => c.validateApps(new Map([['p', 2 ** 40]])),
      'validateApps',
      { lastUpdateTimes: new Map([['p', 2 ** 40]]) },
      null,
      null,
    ],
    [
      'validateApps answered no apps',
      (c) => c.validateApps(new Map()),
      'validateApps',
      { lastUpdateTimes: new Map() },
      [],
      [],
    ],
    [
      'validateApps',
      (c) => c.validateApps(new Map()),
      'validateApps',
      { lastUpdateTimes: new Map() },
      [info],
      [AppInfo.fromMap({ ...info, icon: null, iconList: null, iconPreset: null })],
    ],
    [
      'checkInstallerSessions',
      (c) => c.checkInstallerSessions(new Map([[12, 'p']])),
      'checkInstallerSessions',
      { sessions: new Map([[12, 'p']]) },
      null,
      undefined,
    ],
    ['deleteApp answered null', (c) => c.deleteApp('p'), 'deleteApp', { packageName: 'p' }, null, false],
    ['deleteApp', (c) => c.deleteApp('p'), 'deleteApp', { packageName: 'p' }, true, true],
    [
      'installApp answered null',
      (c) => c.installApp('/a.apk'),
      'installApp',
      { filepath: '/a.apk' },
      null,
      false,
    ],
    ['installApp', (c) => c.installApp('/a.apk'), 'installApp', { filepath: '/a.apk' }, true, true],
    ['toggleDarkMode', (c) => c.toggleDarkMode(true), 'toggleDarkMode', { isOn: true }, null, undefined],
    ['getIsDefault answered null', (c) => c.getIsDefault(), 'getIsDefault', null, null, false],
    ['getIsDefault', (c) => c.getIsDefault(), 'getIsDefault', null, true, true],
    ['setIsDefault', (c) => c.setIsDefault(), 'setIsDefault', null, null, undefined],
    ['getHotspotEnabled answered null', (c) => c.getHotspotEnabled(), 'getHotspotEnabled', null, null, false],
    ['getHotspotEnabled', (c) => c.getHotspotEnabled(), 'getHotspotEnabled', null, true, true],
    [
      'setHotspotEnabled',
      (c) => c.setHotspotEnabled(false),
      'setHotspotEnabled',
      { enabled: false },
      null,
      undefined,
    ],
    [
      'getHotspotCredentials',
      (c) => c.getHotspotCredentials(),
      'getHotspotCredentials',
      null,
      { ssid: 'Car', password: 'secret' },
      new HotspotCredentials({ ssid: 'Car', password: 'secret' }),
    ],
    [
      'getHotspotCredentials with a key missing',
      (c) => c.getHotspotCredentials(),
      'getHotspotCredentials',
      null,
      { ssid: 'Car' },
      new HotspotCredentials({ ssid: 'Car', password: '' }),
    ],
    [
      'getHotspotCredentials answered null',
      (c) => c.getHotspotCredentials(),
      'getHotspotCredentials',
      null,
      null,
      new HotspotCredentials({ ssid: '', password: '' }),
    ],
    [
      'updateHotspotCredentials',
      (c) => c.updateHotspotCredentials(new HotspotCredentials({ ssid: 'Car', password: 'secret' })),
      'updateHotspotCredentials',
      { credentials: { ssid: 'Car', password: 'secret' } },
      null,
      undefined,
    ],
    [
      'updateSettings',
      (c) => c.updateSettings(true, false),
      'updateSettings',
      { autoHotspot: true, hotspotMaxCompatibility: false },
      null,
      undefined,
    ],
    ['playButton', (c) => c.playButton('p'), 'playButton', { packageName: 'p' }, null, undefined],
    ['playButtonAlt', (c) => c.playButtonAlt('p'), 'playButtonAlt', { packageName: 'p' }, null, undefined],
    [
      'startKnownPlayerService answered null',
      (c) => c.startKnownPlayerService(),
      'startService',
      {
        packageName: 'ru.yandex.music',
        action: 'ru.yandex.music.action.PLAY',
        className: 'ru.yandex.music.common.service.player.MediaSessionService',
      },
      null,
      false,
    ],
    ['shareLogs', (c) => c.shareLogs('/logs.zip'), 'shareLogs', { logsPath: '/logs.zip' }, null, undefined],
  ];

  // The first element of a row serves only as the title, so the destructuring below skips it.
  it.each(table)('%s sends its method with exactly its arguments and reads the answer', async (...row) => {
    const [, call, method, argument, answer, result] = row;
    const { messenger, client } = setUp(answer);
    // Tells apart the different meanings of a null answer: `getInstalledApps` must give an empty
    // list, `validateApps` must give null, a boolean operation false, and an operation without a
    // result undefined.
    expect(await call(client)).toEqual(result);
    // Compares the complete list of calls, so a second call or one on another channel fails the
    // case too.
    expect(messenger.sent.map((sent) => [sent.channel, sent.method])).toEqual([[METHOD_CHANNEL, method]]);
    // Comparing encoded bytes is stricter than comparing values: the order of the keys counts, and
    // so does the number type. A scaling factor of 1 matches only because the row wraps it in
    // `float64`, as the client does.
    expect(messenger.sent[0]?.bytes).toEqual(encodeMethodCall(method, argument));
  });

  // The first app has no label and must read as an empty text, while the second brings its own,
  // "Maps". Neither has an icon, so both must get the blank one, and the order of the host's list
  // must be kept.
  it('reads installed apps by the app map, filling in what the host leaves out', async () => {
    const { client } = setUp([app, { ...app, packageName: 'org.example.maps', label: 'Maps' }]);
    const apps = await client.getInstalledApps();
    expect(apps.map((record) => [record.packageName, record.label, record.icon])).toEqual([
      ['org.example.radio', '', blankIcon()],
      ['org.example.maps', 'Maps', blankIcon()],
    ]);
  });

  // These answers are well-formed envelopes, so decoding succeeds and the refusal comes from the
  // client or the readers it calls. The messages quote the wrong value, except for credentials,
  // where even the harmless 'x' must be withheld because a real answer could hold the password.
  it.each<[string, Call, CodecValue, string]>([
    ['a boolean method', (c) => c.deleteApp('p'), 5, 'The answer to "deleteApp" is not a boolean: 5'],
    [
      'a list method',
      (c) => c.getInstalledApps(),
      true,
      'The answer to "getInstalledApps" is not a list: true',
    ],
    ['an app of the list', (c) => c.getInstalledApps(), [3], 'An installed app is not a map: 3'],
    [
      'an app without its package',
      (c) => c.getInstalledApps(),
      [{ ...app, packageName: null }],
      'Value of "packageName" is not a text: NULL',
    ],
    [
      'credentials',
      (c) => c.getHotspotCredentials(),
      'x',
      'The hotspot credentials are not a map (value withheld)',
    ],
  ])('refuses a mistyped answer to %s', async (_, call, answer, message) => {
    // An error object makes `toThrow` compare the whole message, where a plain string would also
    // accept a message that merely contains it.
    await expect(call(setUp(answer).client)).rejects.toThrow(new TypeError(message));
  });

  // Covers a plain argument, a map's values and a map's keys, since each is checked in a different
  // place. NaN is included because it has the type number and yet is no integer.
  it.each<[string, Call, string]>([
    ['a view id', (c) => c.setVirtualDisplayOn(1.5, true), 'viewId must be an integer, got 1.5'],
    ['a launch view id', (c) => c.launchAppInView(Number.NaN, 'p', 1), 'viewId must be an integer, got NaN'],
    [
      'an update time',
      (c) => c.validateApps(new Map([['p', 0.5]])),
      'The update time of p must be an integer, got 0.5',
    ],
    [
      'a session id',
      (c) => c.checkInstallerSessions(new Map([[1.25, 'p']])),
      'An installer session id must be an integer, got 1.25',
    ],
  ])('sends nothing for an integer argument that is not one: %s', async (_, call, message) => {
    // The messenger would answer null here, so without the check these calls would complete
    // normally instead of rejecting.
    const { messenger, client } = setUp();
    await expect(call(client)).rejects.toThrow(new TypeError(message));
    // A rejection alone could also come after the call had gone out; the empty list proves that
    // the check runs first.
    expect(messenger.sent).toEqual([]);
  });

  // The last column is the number of calls that reach the host. View 0 is a real view and sends
  // one, so a test for a falsy id would be wrong. View -1 is `NO_VIEW`: it passes the integer
  // check and is logged, but sends none. A whole scale is logged with a decimal, 1 as "1.0".
  it.each<[number, number, string, number]>([
    [3, 1, 'Launch app "org.example.radio" in view 3 with scale 1.0', 1],
    [0, 0.85, 'Launch app "org.example.radio" in view 0 with scale 0.85', 1],
    [-1, 2, 'Launch app "org.example.radio" in view -1 with scale 2.0', 0],
  ])('launches in view %i at scale %d, logging it first', async (viewId, scale, line, callsSent) => {
    const { messenger, client } = setUp();
    await client.launchAppInView(viewId, 'org.example.radio', scale);
    expect(debugLogEntries().map((entry) => entry.line)).toEqual([line]);
    expect(messenger.sent).toHaveLength(callsSent);
  });
});
