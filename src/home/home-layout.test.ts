/*
 * Checks the geometry of the home screen's layers as plain numbers, with no rendering. Each case
 * overrides a few values of a resting state and passes them to computeHomeLayout for a landscape
 * or a portrait screen. The boxes and offsets that come back are compared with sums of the screen
 * size and the dock's thickness: 135 pinned, 183 unpinned while edited, and 48 for the hidden
 * dock's handle strip.
 */
import { describe, expect, it } from 'vitest';
import { DockSide } from '../core/model/layout-enums';
import { computeHomeLayout, type HomeLayoutValues } from './home-layout';

/**
 * The landscape screen's size; the portrait cases use 1080 by 1920 instead.
 */
const W = 1920;
const H = 720;

/**
 * Nothing is open and the dock is pinned at the left, so a case that does not mention the dock has
 * 135 units taken by it.
 */
const rest: HomeLayoutValues = {
  listShown: false,
  fullscreenOpen: false,
  editing: false,
  slotSelected: false,
  keepShown: false,
  dockHidden: false,
  clockViewOpen: false,
  pinned: true,
  side: DockSide.left,
  notch: false,
  inWidget: false,
  viewsVisible: true,
  slotMenuOpen: false,
  virtualAppOpen: false,
  coversDock: false,
};

/**
 * The overrides are spread last, so they win over the resting values.
 */
const landscape = (values: Partial<HomeLayoutValues>, rtl = false) =>
  computeHomeLayout({ ...rest, ...values }, W, H, true, rtl);
const portrait = (values: Partial<HomeLayoutValues>, rtl = false) =>
  computeHomeLayout({ ...rest, ...values }, 1080, 1920, false, rtl);

describe('computeHomeLayout', () => {
  // One viewport is 1920 - 135 = 1785 wide beside a pinned landscape dock and 1920 without it. In
  // portrait the dock takes height, so the width stays 1080. Right-to-left reading only turns the
  // sign.
  it.each([
    ['pinned', landscape({ listShown: true }), -(W - 135)],
    ['unpinned', landscape({ listShown: true, pinned: false }), -W],
    ['pinned, right to left', landscape({ listShown: true }, true), W - 135],
    ['portrait', portrait({ listShown: true }), -1080],
    ['portrait, right to left', portrait({ listShown: true }, true), 1080],
    ['list hidden', landscape({}), 0],
  ])('the list moves the strip by one viewport (%s)', (_, layout, x) => {
    expect(layout.strip.offset).toEqual({ x, y: 0 });
  });

  // The strip starts one page to the left, from -1785 to 1785, so its right half fills the
  // viewport at rest. The viewport starts at 0 because the dock is at the right, whatever the
  // reading direction.
  it('mirrored, the widget page is the right half of the strip and the viewport stays beside the dock', () => {
    const layout = landscape({ side: DockSide.right }, true);
    expect(layout.viewport).toEqual({ x: 0, y: 0, width: W - 135, height: H });
    expect(layout.strip.box).toEqual({ x: -(W - 135), y: 0, width: 2 * (W - 135), height: H });
    expect(layout.strip.mirrored).toBe(true);
  });

  // A pinned dock takes room from the app only when apps open in the widget area. An unpinned one
  // takes its handle strip, or its full 183 while it is edited.
  it.each([
    ['pinned left, in the widget area', { inWidget: true }, { x: 135, y: 0, width: W - 135, height: H }],
    ['pinned left, whole screen', {}, { x: 0, y: 0, width: W, height: H }],
    [
      'pinned right, in the widget area',
      { inWidget: true, side: DockSide.right },
      { x: 0, y: 0, width: W - 135, height: H },
    ],
    ['unpinned left', { pinned: false }, { x: 48, y: 0, width: W - 48, height: H }],
    ['unpinned left, editing', { pinned: false, editing: true }, { x: 183, y: 0, width: W - 183, height: H }],
  ])('a full-screen app (%s)', (_, values, box) => {
    expect(landscape({ fullscreenOpen: true, ...values }).fullscreen.box).toEqual(box);
  });

  it('a full-screen app leaves upwards while an app slot is edited, and only then', () => {
    expect(landscape({ fullscreenOpen: true, editing: true, slotSelected: true }).fullscreen.offset.y).toBe(
      -H,
    );
    // With the list shown as well, the full-screen app stays where it is.
    expect(
      landscape({ fullscreenOpen: true, editing: true, slotSelected: true, listShown: true }).fullscreen
        .offset.y,
    ).toBe(0);
    expect(portrait({ fullscreenOpen: true, pinned: false }).fullscreen.box.height).toBe(1920 - 48);
  });

  // A pinned dock at the right leaves by the whole screen width, not by its own 135. The other
  // three move by just the thickness that is visible.
  it.each([
    ['pinned left', {}, { x: -135, y: 0 }],
    ['pinned right', { side: DockSide.right }, { x: W, y: 0 }],
    ['unpinned left', { pinned: false }, { x: -48, y: 0 }],
    ['unpinned right', { pinned: false, side: DockSide.right }, { x: 48, y: 0 }],
  ])('the clock sends the dock off (%s)', (_, values, offset) => {
    const layout = landscape({ virtualAppOpen: true, coversDock: true, ...values });
    expect(layout.dock.offset).toEqual(offset);
    expect(layout.virtualApp?.box).toEqual({ x: 0, y: 0, width: W, height: H });
  });

  it('another virtual app keeps the pinned dock only while apps open in the widget area', () => {
    // The app covers the pinned dock here, so the dock leaves. With inWidget set the app starts at
    // 135 and the dock stays beside it.
    expect(landscape({ virtualAppOpen: true }).dock.offset).toEqual({ x: -135, y: 0 });
    const beside = landscape({ virtualAppOpen: true, inWidget: true });
    expect(beside.dock.offset).toEqual({ x: 0, y: 0 });
    expect(beside.virtualApp?.box.x).toBe(135);
    // An unpinned handle strip stays for a virtual app that does not cover the dock, but an open
    // slot menu sends it away unless the dock is being edited.
    expect(landscape({ virtualAppOpen: true, pinned: false }).dock.offset).toEqual({ x: 0, y: 0 });
    expect(portrait({ virtualAppOpen: true, coversDock: true }).dock.offset).toEqual({ x: 0, y: 135 });
    expect(landscape({ pinned: false, slotMenuOpen: true }).dock.offset).toEqual({ x: -48, y: 0 });
  });

  it('editing with the list shown and no slot keeps the strip in view and the edit panel below', () => {
    // With no slot picked the drawer itself is being edited, so the pages stay and the panel waits
    // one screen height below. Picking a slot swaps the two: the pages go up by H and the panel
    // comes to 0.
    const drawer = landscape({ editing: true, listShown: true });
    expect(drawer.strip.offset.y).toBe(0);
    expect(drawer.editPanel.offset.y).toBe(H);
    expect(drawer.viewport).toEqual({ x: 135, y: 0, width: W - 135, height: H });
    const slot = landscape({ editing: true, listShown: true, slotSelected: true, pinned: false });
    expect(slot.strip.offset.y).toBe(-H);
    expect(slot.editPanel).toEqual({
      box: { x: 183, y: 0, width: W - 183, height: H },
      offset: { x: 0, y: 0 },
    });
    expect(portrait({ editing: true, pinned: false }).editPanel.box.height).toBe(1920 - 183);
  });

  // The last column says whether the slots stay in place. keepShown counts only for an unpinned
  // dock, and while editing, a selected slot outweighs the list.
  it.each([
    ['at rest', {}, true],
    ['unpinned', { pinned: false }, true],
    ['unpinned, kept shown', { pinned: false, keepShown: true }, false],
    ['pinned, kept shown', { keepShown: true }, true],
    ['a virtual app', { virtualAppOpen: true }, false],
    ['a full-screen app', { fullscreenOpen: true }, false],
    ['the list', { listShown: true }, false],
    ['views hidden', { viewsVisible: false }, false],
    ['editing', { editing: true }, true],
    ['editing over the list', { editing: true, listShown: true }, false],
    ['editing a slot over the list', { editing: true, listShown: true, slotSelected: true }, true],
    ['editing over a full-screen app', { editing: true, fullscreenOpen: true }, false],
  ])('the slots layer (%s)', (_, values, inPlace) => {
    const layout = landscape(values);
    expect(layout.slots.inPlace).toBe(inPlace);
    expect(layout.slots.offset).toEqual(inPlace ? { x: 0, y: 0 } : { x: 0, y: H });
  });

  // The dock runs along the bottom in portrait, yet its stored side still decides which way the
  // slots leave.
  it('in portrait the slots layer leaves sideways towards the dock', () => {
    expect(portrait({ listShown: true }).slots.offset).toEqual({ x: -1080, y: 0 });
    expect(portrait({ listShown: true, side: DockSide.right }).slots.offset).toEqual({ x: 1080, y: 0 });
  });

  // A null means that there is no bar at all. -60 is a bar that exists but waits its own height
  // above the screen, ready to slide in.
  it.each([
    ['pinned', {}, null],
    ['unpinned without notch', { pinned: false }, null],
    ['dock shown', { pinned: false, notch: true }, -60],
    ['dock hidden', { pinned: false, notch: true, dockHidden: true }, 0],
    ['the clock', { pinned: false, notch: true, dockHidden: true, clockViewOpen: true }, -60],
  ])('the notch bar (%s)', (_, values, y) => {
    const bar = landscape(values).notchBar;
    // Ends the test for the cases without a bar, so the comparison below has a number for y.
    if (y === null) return expect(bar).toBeNull();
    expect(bar).toEqual({ box: { x: (W - 313.5) / 2, y: 0, width: 313.5, height: 60 }, offset: { x: 0, y } });
  });

  // The popup is as wide as the pages' viewport, but takes the whole width in portrait or over a
  // virtual app, where no dock stands beside it.
  it.each([
    ['beside the pinned dock', landscape({}), { left: 135, width: W - 135 }],
    ['unpinned', landscape({ pinned: false }), { left: 0, width: W }],
    ['over a virtual app', landscape({ virtualAppOpen: true }), { left: 0, width: W }],
    ['portrait', portrait({}), { left: 0, width: 1080 }],
  ])('the update popup (%s)', (_, layout, popup) => {
    expect(layout.updatePopup).toEqual(popup);
  });
});
