/*
 * Drives the session behind one app pane against a fake host, a fake views channel and a fake
 * clock, and checks what it sends, what it passes on and what it lets go of. setUp builds a
 * session that has no view yet; create gives its surface a size and waits until the view exists,
 * after which status and host events can reach it. Host calls are read back as short texts in
 * sending order, since the order of display and launch calls matters. The last group checks the
 * keyed holder of sessions, which puts off disposal so that a quick remount keeps its session.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { AppViewRegistry } from '../../platform/appviews/app-view-registry';
import { FakeViewsChannel } from '../../platform/appviews/fake-views-channel';
import { ViewIdCounter } from '../../platform/appviews/view-id-counter';
import { EVENT_CHANNELS } from '../../platform/channels/channel-names';
import type { CodecValue } from '../../platform/channels/codec-value';
import type { VirtualDisplayEvent } from '../../platform/channels/virtual-display-event';
import { TestHost } from '../../stores/test-host';
import { AppViewHostSession } from './app-view-host-session';
import type { AppViewModel } from './app-view-model';
import { AppViewSessions } from './app-view-sessions';
import { AUTOPLAY_COVER_MS, AutoplayCover } from './autoplay-cover';

const MAPS = 'org.example.maps';
const SCALES = { interfaceScale: 1, devicePixelRatio: 1 };

function setUp(model: Partial<AppViewModel> = {}, played = false) {
  const host = new TestHost();
  const clock = new FakeClock();
  const views = new FakeViewsChannel();
  const registry = new AppViewRegistry();
  const cover = new AutoplayCover(clockTicker(clock));
  const statuses: VirtualDisplayEvent[] = [];
  // The played argument is the autoplay's answer: true means that it started playback, which is
  // what brings the cover up.
  const tryAutoplay = vi.fn(async () => played);
  const { events } = host;
  const deps = {
    platform: {
      virtualDisplayEvents: events.virtualDisplayEvents,
      activityEvents: events.activityEvents,
      views,
      setVirtualDisplayOn: (viewId: number, on: boolean) => events.setVirtualDisplayOn(viewId, on),
      launchAppInView: (viewId: number, pkg: string, scale: number) =>
        events.launchAppInView(viewId, pkg, scale),
    },
    autoplay: { tryAutoplay },
    cover,
    registry,
    ids: new ViewIdCounter(),
  };
  // Later spreads win: the defaults, then the test's model, then the change. An update therefore
  // keeps the initial overrides, so a model set up with relaunchOnUpdate false still has it false
  // when just the scale changes.
  const fullModel = (changes: Partial<AppViewModel> = {}): AppViewModel => ({
    packageName: MAPS,
    scalingFactor: 1.15,
    slotKey: 'widget_slot_left',
    displayOn: true,
    relaunchOnUpdate: true,
    onStatus: (event) => statuses.push(event),
    ...model,
    ...changes,
  });
  const session = new AppViewHostSession('widget_slot_left', fullModel(), SCALES, deps);
  /** The display and launch calls to the host, in order, as text. */
  const hostCalls = () =>
    host.messenger.sent
      .filter((call) => ['virtualDisplayOn', 'virtualDisplayOff', 'launchAppInView'].includes(call.method))
      .map((call) => {
        const args = call.argument as Map<string, unknown>;
        return call.method === 'launchAppInView'
          ? `launch ${args.get('packageName')} in ${args.get('viewId')} at ${args.get('scalingFactor')}`
          : `${call.method} ${args.get('viewId')}`;
      });
  // Defaults describe the first view, id 0, running its own package without a crash, so a test
  // names only the fields that differ.
  const status = (fields: {
    viewId?: number;
    appStarted?: boolean;
    packageName?: string;
    crashed?: boolean;
  }) =>
    host.emit('virtualDisplayStatus', {
      viewId: 0,
      appStarted: true,
      packageName: MAPS,
      crashed: false,
      ...fields,
    } as CodecValue);
  const create = async () => {
    // The size is what sets off the view's creation; before it the session has no view id to send.
    session.surface.layout({ width: 600, height: 400 });
    // Creation goes through a chain of promises, and each turn lets one more round of them settle
    // without moving the clock. Ten turns leave room to spare; a longer chain would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await clock.advance(0);
  };
  return {
    host,
    clock,
    views,
    registry,
    cover,
    statuses,
    tryAutoplay,
    session,
    fullModel,
    hostCalls,
    status,
    create,
  };
}

describe('AppViewHostSession', () => {
  it('once the view exists, switches its display on, then launches the app at the pane scale', async () => {
    const { session, create, hostCalls, registry } = setUp();
    await create();
    expect(session.currentViewId).toBe(0);
    expect(registry.viewIdOf('widget_slot_left')).toBe(0);
    // The display has to be on before the app is launched into it, so the order is part of the
    // check and not just the two calls.
    expect(hostCalls()).toEqual(['virtualDisplayOn 0', `launch ${MAPS} in 0 at 1.15`]);
  });

  it('without a package, creates the view and switches the display, but launches nothing', async () => {
    const { create, hostCalls, views } = setUp({ packageName: null });
    await create();
    expect(views.of('create')).toHaveLength(1);
    expect(hostCalls()).toEqual(['virtualDisplayOn 0']);
  });

  it('sends a display change before the view exists with no view, and the state again once it does', async () => {
    const { session, fullModel, create, hostCalls } = setUp();
    // With no view yet, the change goes out under id -1. The same state is sent again under id 0
    // after creation, and the launch still follows although the display is off.
    session.updateModel(fullModel({ displayOn: false }));
    await create();
    expect(hostCalls()).toEqual([
      'virtualDisplayOff -1',
      'virtualDisplayOff 0',
      `launch ${MAPS} in 0 at 1.15`,
    ]);
  });

  it('hands each new report of its own view to the placing screen once', async () => {
    const { create, status, statuses } = setUp();
    await create();
    await status({});
    // An identical second report is dropped, and so is the one for view 5. The last differs from
    // the first in its package, so two of the four get through.
    await status({});
    await status({ viewId: 5, packageName: 'org.example.other' });
    await status({ packageName: 'org.example.other' });
    expect(statuses.map((event) => [event.viewId, event.packageName])).toEqual([
      [0, MAPS],
      [0, 'org.example.other'],
    ]);
  });

  it('relaunches after every activity start with the current scale, until the app crashed', async () => {
    const { session, fullModel, create, host, status, statuses, hostCalls } = setUp({
      relaunchOnUpdate: false,
    });
    await create();
    // With relaunchOnUpdate false the new scale launches nothing by itself, so the launch at 0.9
    // below can only come from the activity event.
    session.updateModel(fullModel({ scalingFactor: 0.9 }));
    await host.emit('activityLifecycle', 0);
    // The crash is still handed to the placing screen, and only then does the session stop
    // listening.
    await status({ appStarted: false, crashed: true });
    expect(hostCalls()).toEqual([
      'virtualDisplayOn 0',
      `launch ${MAPS} in 0 at 1.15`,
      `launch ${MAPS} in 0 at 0.9`,
    ]);
    expect(statuses.map((event) => event.crashed)).toEqual([true]);
    // Nothing of the host reaches the view any more: neither its status nor the activity's starts.
    expect(host.messenger.hasHandler(EVENT_CHANNELS.activityLifecycle)).toBe(false);
    expect(host.messenger.hasHandler(EVENT_CHANNELS.virtualDisplayStatus)).toBe(false);
  });

  it.each<[string, Partial<AppViewModel>, Partial<AppViewModel>, number]>([
    ['a render with the same package and scale', {}, {}, 1],
    ['a new scale', {}, { scalingFactor: 1.25 }, 2],
    ['a new package', {}, { packageName: 'org.example.music' }, 2],
    ['a new scale of a reused view', { relaunchOnUpdate: false }, { scalingFactor: 1.25 }, 1],
    ['the display going off', {}, { displayOn: false }, 1],
  ])('after %s, counts its launches', async (_, initial, change, launches) => {
    // Each count includes the launch at creation, so 1 means that the change relaunched nothing
    // and 2 that it did so once.
    const { session, fullModel, create, hostCalls } = setUp(initial);
    await create();
    session.updateModel(fullModel(change));
    await Promise.resolve();
    expect(hostCalls().filter((call) => call.startsWith('launch'))).toHaveLength(launches);
  });

  it('shows the cover on every view for five seconds when autoplay started the app it launched', async () => {
    const { create, status, cover, clock, tryAutoplay } = setUp({}, true);
    await create();
    // Another package in the same view must not set off autoplay; the session waits for the
    // package that it launched itself.
    await status({ packageName: 'org.example.other' });
    expect(tryAutoplay).not.toHaveBeenCalled();
    await status({ packageName: MAPS });
    // The autoplay answers through a promise, so the cover can be checked only after this await
    // has let the answer arrive.
    await clock.advance(0);
    expect(tryAutoplay).toHaveBeenCalledWith(MAPS);
    expect(cover.shown).toBe(true);
    // Half the cover time leaves it up with its value past 0.5; a further full length makes one
    // and a half in all, well beyond its end.
    await clock.advance(AUTOPLAY_COVER_MS / 2);
    expect(cover.shown).toBe(true);
    expect(cover.value).toBeGreaterThan(0.5);
    await clock.advance(AUTOPLAY_COVER_MS);
    expect(cover.shown).toBe(false);
  });

  it('after disposal forgets its view, disposes it and no longer hears of it', async () => {
    const { session, create, host, statuses, views, registry } = setUp();
    await create();
    session.dispose();
    expect(host.messenger.hasHandler(EVENT_CHANNELS.virtualDisplayStatus)).toBe(false);
    expect(statuses).toEqual([]);
    // The dispose call is expected at once, without an await in between, and for view 0 alone.
    expect(views.of('dispose')).toEqual([[0]]);
    // The registry answers -1 for a slot without a view, the same id that display calls carry
    // before a view exists.
    expect(registry.viewIdOf('widget_slot_left')).toBe(-1);
  });
});

describe('AppViewSessions', () => {
  it('keeps a session let go and taken again in the same task, and disposes one let go for good', async () => {
    const sessions = new AppViewSessions();
    const dispose = vi.fn();
    // Each call makes a new object around the one shared spy, so toBe can tell a kept session from
    // a fresh one; the cast is enough as the holder needs nothing but dispose here.
    const make = () => ({ dispose }) as unknown as AppViewHostSession;
    const first = sessions.acquire('k', make);
    sessions.release('k');
    expect(sessions.acquire('k', make)).toBe(first);
    // A disposal put off by the release would have run by now; taking the session again in the
    // same task must have called it off.
    await Promise.resolve();
    expect(dispose).not.toHaveBeenCalled();
    sessions.release('k');
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Once disposed, a session is forgotten under its key, so the next acquire has to make another
    // rather than hand out a dead one.
    expect(sessions.acquire('k', make)).not.toBe(first);
  });
});
