/*
 * Drives the coordination of the two pickers through the callbacks a strip would call, and checks
 * what reaches the strips, the layout store and the host. Each case builds its own instance over
 * mocks, with functions supplying the conditions it asks about. The strip mocks record a close
 * request but never report back, so a case calls the closed callback itself when it needs that
 * step.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock, flushMicrotasks } from '../../core/fake-clock';
import type { AppRecord } from '../../core/model/app-record';
import type { SlotControlsHandle, SlotControlsKey } from './slot-controls-keys';
import { SlotPickerCoordination } from './slot-picker-coordination';

/**
 * One field is enough for the cast, because a pick is passed on without being read.
 */
const app = { packageName: 'com.waypoint.navigation' } as AppRecord;

function layer(options: { editing?: boolean; keptOff?: boolean; whileOpen?: boolean } = {}) {
  // Both return promises because the close path chains `then` on enabling touches; a mock
  // returning undefined would throw there.
  const host = { disableTouches: vi.fn(async () => {}), enableTouches: vi.fn(async () => {}) };
  const shortcuts = { setSideApp: vi.fn(), setDisplayedSideApp: vi.fn(), setSlotMenuOpen: vi.fn() };
  const handle = (): SlotControlsHandle => ({ openAppPicker: vi.fn(), closeAppPicker: vi.fn() });
  const keys: [SlotControlsKey, SlotControlsKey] = [
    { name: 'left', current: handle() },
    { name: 'right', current: handle() },
  ];
  const coordination = new SlotPickerCoordination({
    keys,
    shortcuts,
    host,
    editing: () => options.editing ?? false,
    touchesKeptOff: () => options.keptOff ?? false,
    disableTouchesWhileOpen: () => options.whileOpen ?? true,
    screenLength: () => 720,
    ticker: clockTicker(new FakeClock()),
  });
  return { coordination, host, shortcuts, keys };
}

describe('SlotPickerCoordination', () => {
  it('moves the other strip out while a picker opens and turns the apps’ touches off', () => {
    const { coordination, host, shortcuts } = layer();
    coordination.onSlotPickerOpening(0);
    coordination.onSlotPickerOpened(0);
    // Opening side 0 moves side 1 by minus the screen length of 720. Side 0 stays in place and may
    // still open, since the question looks at the opposite side.
    expect(coordination.offsets).toEqual([0, -720]);
    expect([coordination.canOpenPicker(1), coordination.canOpenPicker(0)]).toEqual([false, true]);
    expect(host.disableTouches).toHaveBeenCalledOnce();
    expect(shortcuts.setSlotMenuOpen).toHaveBeenLastCalledWith(true);
  });

  it('brings the strip back on close, lowers the scrim and turns touches on once', async () => {
    const { coordination, host, shortcuts, keys } = layer();
    coordination.onPickerProgress(1);
    coordination.onSlotPickerOpening(0);
    coordination.onSlotPickerClosed(0);
    // The strips are told to close after the host's promise resolves, so the microtasks must run
    // before those calls can be counted.
    await flushMicrotasks();
    expect(coordination.offsets).toEqual([0, 0]);
    expect(coordination.anyPickerOpen).toBe(false);
    expect(shortcuts.setSlotMenuOpen).toHaveBeenLastCalledWith(false);
    expect(host.enableTouches).toHaveBeenCalledOnce();
    expect(keys[0].current?.closeAppPicker).toHaveBeenCalledOnce();
    expect(keys[1].current?.closeAppPicker).toHaveBeenCalledOnce();
  });

  // The number is how often touches get disabled on opening. With `keptOff` opening still disables
  // them and closing leaves them off; with `whileOpen` false neither step reaches the host.
  it.each([
    ['the app list or a virtual app keeps them off', { keptOff: true }, 1],
    ['the dock is edited', { whileOpen: false }, 0],
  ])('leaves touches alone on close while %s', async (_, options, disabled) => {
    const { coordination, host } = layer(options);
    coordination.onSlotPickerOpening(1);
    coordination.onSlotPickerClosed(1);
    await flushMicrotasks();
    expect(host.enableTouches).not.toHaveBeenCalled();
    expect(host.disableTouches).toHaveBeenCalledTimes(disabled);
  });

  it('closes both pickers when one comes to rest open while the other is open', () => {
    const { coordination, keys } = layer();
    coordination.onSlotPickerOpening(0);
    coordination.onSlotPickerOpening(1);
    // Side 0 was never reported closed, so side 1 coming to rest finds it open and both strips are
    // told to shut.
    coordination.onSlotPickerOpened(1);
    expect(keys[0].current?.closeAppPicker).toHaveBeenCalledOnce();
    expect(keys[1].current?.closeAppPicker).toHaveBeenCalledOnce();
  });

  it('closes whichever picker is open on the scrim’s tap and clears the slot menu', () => {
    const { coordination, keys, shortcuts } = layer();
    // An unmounted strip has a null handle and is skipped, while the other is still closed.
    keys[0].current = null;
    coordination.closeSlotPickers();
    expect(keys[1].current?.closeAppPicker).toHaveBeenCalledOnce();
    expect(shortcuts.setSlotMenuOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    [false, 'setSideApp'],
    [true, 'setDisplayedSideApp'],
  ] as const)('puts a pick (dock edited: %s) into the layout through %s', (editing, operation) => {
    const { coordination, shortcuts } = layer({ editing });
    coordination.onSlotAppPicked(1, app);
    expect(shortcuts[operation]).toHaveBeenCalledWith(1, app);
    // The sum shows that the other setter was left alone.
    expect(shortcuts.setSideApp.mock.calls.length + shortcuts.setDisplayedSideApp.mock.calls.length).toBe(1);
  });
});
