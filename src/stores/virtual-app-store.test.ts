/*
 * Drives a `VirtualAppStore` on a fake clock to pin down when an opening resolves, what it changes
 * and which screen receives a back request. A fresh store is built for each case, and one `calls`
 * array logs both the placement clearing and the notifications, so their relative order can be
 * compared. The opening tests move the clock by hand and read `openedSignal` between steps. The
 * navigator tests use no timers: they register fake screens and count the requests that reach
 * them.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { type NavigatorKey, VirtualAppStore } from './virtual-app-store';

function setUp() {
  const clock = new FakeClock();
  const calls: string[] = [];
  const store = new VirtualAppStore({
    appViews: { clearPendingAppPlacement: () => calls.push('clear') },
    clock,
  });
  store.addListener(() => calls.push('notify'));
  /** Settles once the opening has returned; `done()` tells whether it has. */
  const open = (id: string) => {
    let done = false;
    const opening = store.openVirtualApp(id).then(() => {
      done = true;
    });
    return { opening, done: () => done };
  };
  return { clock, calls, store, open };
}

/** A screen whose navigator answers a back request with `answer`, and counts the requests. */
function screen(answer: boolean | null) {
  // `maybePop` counts on the very object that is registered, so a test can read `requests` from
  // the key it holds. `satisfies` at the return checks the shape without hiding that extra field.
  const key = {
    requests: 0,
    navigator:
      answer === null
        ? null
        : {
            maybePop: async () => {
              key.requests += 1;
              return answer;
            },
          },
  };
  return key satisfies NavigatorKey;
}

describe('VirtualAppStore.openVirtualApp', () => {
  it.each<[string, number | null, number]>([
    ['as soon as the screen completes its signal', 40, 40],
    ['after 250 ms when the screen never completes it', null, 250],
  ])('resolves %s', async (_, signalAt, resolvesAt) => {
    const { clock, calls, store, open } = setUp();
    const { done } = open(VirtualAppId.clock);
    // No await is needed before this: `openVirtualApp` runs synchronously up to its wait on the
    // signal, so the app, the signal and both calls are already in place.
    expect([store.openApp?.id, store.openedSignal?.isCompleted, calls]).toEqual([
      VirtualAppId.clock,
      false,
      ['clear', 'notify'],
    ]);
    if (signalAt !== null) clock.setTimeout(() => store.openedSignal?.complete(), signalAt);
    // Stops 1 ms short, at 39 or 249 ms, so an opening that resolves early fails here.
    await clock.advance(resolvesAt - 1);
    expect(done()).toBe(false);
    await clock.advance(1);
    // With the signal at 40 ms, zero pending timers proves that the 250 ms fallback was cancelled.
    expect([done(), store.openedSignal, clock.pendingTimers]).toEqual([true, null, 0]);
  });

  it('does nothing and does not wait for the app already open', async () => {
    const { clock, calls, store, open } = setUp();
    open(VirtualAppId.settings);
    // Lets the first opening run out, so the signal is null before the repeat and must stay null.
    await clock.advance(250);
    calls.length = 0;
    const again = open(VirtualAppId.settings);
    await clock.advance(0);
    expect([again.done(), store.openedSignal, calls]).toEqual([true, null, []]);
  });

  it('refuses an unknown id before anything changes', async () => {
    const { calls, store } = setUp();
    // The id lookup throws ahead of the clearing and the notification; in an async method that
    // surfaces as a rejection.
    await expect(store.openVirtualApp('homedeck.virtual.nothing')).rejects.toThrow(
      'Unknown virtual app: homedeck.virtual.nothing',
    );
    expect([store.openApp, calls]).toEqual([null, []]);
  });

  it('keeps the signal of a second opening that started while the first one waited', async () => {
    const { clock, store, open } = setUp();
    open(VirtualAppId.settings);
    await clock.advance(200);
    open(VirtualAppId.clock);
    const second = store.openedSignal;
    // At 250 ms the first opening's timer fires, while the second, begun at 200 ms, waits until
    // 450 ms. The first may clear the signal only if it is still its own.
    await clock.advance(50);
    expect([store.openApp?.id, store.openedSignal]).toEqual([VirtualAppId.clock, second]);
  });

  it('closes the open app once, notifying only when one was open', () => {
    const { calls, store, open } = setUp();
    store.closeOpenApp();
    open(VirtualAppId.clock);
    store.closeOpenApp();
    store.closeOpenApp();
    // The two notifications are the opening and the one effective close; closing with nothing open
    // logs nothing.
    expect([store.openApp, calls]).toEqual([null, ['clear', 'notify', 'notify']]);
  });
});

describe('VirtualAppStore navigator keys', () => {
  it('sends the back request to the screen registered last, and removes the screen that goes', async () => {
    const { store } = setUp();
    const [first, second, third] = [screen(true), screen(false), screen(true)];
    for (const key of [first, second, third]) store.registerNavigatorKey(VirtualAppId.settings, key);
    const before = store.navigatorKeys;
    store.unregisterNavigatorKey(VirtualAppId.settings, second);
    // Each change replaces the map, so one read earlier is a different object.
    expect([store.navigatorKeys === before, store.navigatorKeys.get(VirtualAppId.settings)]).toEqual([
      false,
      [first, third],
    ]);
    expect(await store.maybePopVirtualApp(VirtualAppId.settings)).toBe(true);
    store.unregisterNavigatorKey(VirtualAppId.settings, third);
    expect(await store.maybePopVirtualApp(VirtualAppId.settings)).toBe(true);
    expect([first.requests, second.requests, third.requests]).toEqual([1, 0, 1]);
    store.unregisterNavigatorKey(VirtualAppId.settings, first);
    // Removing an absent key is harmless, and the id keeps an empty list.
    store.unregisterNavigatorKey(VirtualAppId.settings, first);
    expect(store.navigatorKeys.get(VirtualAppId.settings)).toEqual([]);
  });

  it.each<[string, (store: VirtualAppStore) => void]>([
    ['an app that registered no navigator', () => {}],
    [
      'an app whose screens all went',
      (store) => {
        const key = screen(true);
        store.registerNavigatorKey(VirtualAppId.clock, key);
        store.unregisterNavigatorKey(VirtualAppId.clock, key);
      },
    ],
    [
      'a screen whose navigator is not built',
      (store) => store.registerNavigatorKey(VirtualAppId.clock, screen(null)),
    ],
  ])('answers false at once for %s', async (_, arrange) => {
    const { store } = setUp();
    arrange(store);
    let answer: boolean | null = null;
    void store.maybePopVirtualApp(VirtualAppId.clock).then((value) => {
      answer = value;
    });
    // One microtask turn suffices because the store returns an already resolved promise; `null`
    // would mean no answer yet.
    await Promise.resolve();
    expect(answer).toBe(false);
  });
});
