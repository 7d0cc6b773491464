/*
 * Tests the controller that ties a laid-out pane to a native view: it asks the host for the view
 * once there is a drawable size, then sends resizes, positions and touches until it is disposed.
 * The surfaces run on a fake channel that records calls and can hold back its answers, which makes
 * the moments between request and reply testable. Tests drive a surface, let pending promises run
 * and compare the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDebugLog } from '../../core/debug-log';
import { setErrorSink } from '../../core/report-error';
import type { DecodedValue } from '../channels/codec-value';
import { decodeValue, encodeValue } from '../channels/standard-codec';
import { AppViewSurfaceController, type HostScales } from './app-view-surface-controller';
import { FakeViewsChannel } from './fake-views-channel';
import { TouchForwarder } from './touch-forwarder';
import { ViewIdCounter } from './view-id-counter';

// The error sink is shared by the whole module, so one left set would go on collecting the errors
// of later tests.
afterEach(() => setErrorSink(null));

/**
 * Interface scale times pixel ratio is 2/3, so a pane 600 wide is 400 host pixels wide.
 */
const SMALL: HostScales = { interfaceScale: 2 / 3, devicePixelRatio: 1 };
const third = (n: number) => n * (2 / 3);

/**
 * Surfaces from one call share the channel and the id counter; a new call starts again with an
 * empty record and id 0.
 */
function setUp(scales: HostScales = SMALL) {
  const views = new FakeViewsChannel();
  const ids = new ViewIdCounter();
  const surface = () => new AppViewSurfaceController(scales, { views, ids });
  return { views, ids, surface };
}

/**
 * Lets promise callbacks queued by a call run, five turns deep, without timers. A longer promise
 * chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('AppViewSurfaceController', () => {
  it('takes ids 0 and 1 for the first two surfaces, and 2 for one made after a dispose', () => {
    const { surface } = setUp();
    const first = surface();
    const second = surface();
    first.dispose();
    expect([first.viewId, second.viewId, surface().viewId]).toEqual([0, 1, 2]);
  });

  it('creates at its first drawable size, in host pixels, then resizes to a new size', async () => {
    const { views, surface } = setUp();
    const view = surface();
    const created = vi.fn();
    view.onCreated = created;
    // A width of 0 is not drawable, so nothing is created yet.
    view.layout({ width: 0, height: 400 });
    expect(view.phase).toBe('waitingForSize');
    view.layout({ width: 600, height: 400 });
    expect(view.phase).toBe('creating');
    await settle();
    expect(view.phase).toBe('created');
    expect(created).toHaveBeenCalledWith(0);
    // Repeats the size already sent, which adds no call; the new height after it does.
    view.layout({ width: 600, height: 400 });
    view.layout({ width: 600, height: 500 });
    await settle();
    expect(views.calls).toEqual([
      { method: 'create', args: [0, third(600), third(400)] },
      { method: 'resize', args: [0, third(600), third(500)] },
    ]);
  });

  it('sends the latest size once a resize in flight completes, skipping the ones between', async () => {
    const { views, surface } = setUp();
    const view = surface();
    view.layout({ width: 600, height: 400 });
    await settle();
    // While holding, the first resize stays unanswered, so 450 is replaced by 420 before anything
    // more can be sent.
    views.holding = true;
    view.layout({ width: 500, height: 400 });
    view.layout({ width: 450, height: 400 });
    view.layout({ width: 420, height: 400 });
    expect(views.of('resize')).toEqual([[0, third(500), third(400)]]);
    views.holding = false;
    await views.release();
    expect(views.of('resize')).toEqual([
      [0, third(500), third(400)],
      [0, third(420), third(400)],
    ]);
  });

  it('sends a size that came while the create was in flight once the view exists', async () => {
    const { views, surface } = setUp();
    const view = surface();
    views.holding = true;
    view.layout({ width: 600, height: 400 });
    view.layout({ width: 640, height: 400 });
    views.holding = false;
    await views.release();
    expect(views.calls.map((call) => call.method)).toEqual(['create', 'resize']);
    expect(views.of('resize')).toEqual([[0, third(640), third(400)]]);
  });

  it('sends a position only when it changed, in device pixels', async () => {
    const { views, surface } = setUp({ interfaceScale: 1, devicePixelRatio: 1.5 });
    const view = surface();
    // Comes before the view exists, so it never reaches the host.
    view.reportOffset({ x: 1, y: 1 });
    view.layout({ width: 300, height: 200 });
    await settle();
    // Three equal positions make one call. The vertical value is sent first: 40 × 1.5 = 60, then
    // 100 × 1.5 = 150 and 120 × 1.5 = 180.
    for (const x of [100, 100, 100, 120, 120]) view.reportOffset({ x, y: 40 });
    expect(views.of('offset')).toEqual([
      [0, 60, 150],
      [0, 60, 180],
    ]);
  });

  it('forwards touches only while the view exists, with coordinates in host pixels', async () => {
    const { views, surface } = setUp();
    const view = surface();
    const forwarder = new TouchForwarder();
    const down = forwarder.dispatchPointerEvent({
      phase: 'down',
      pointer: 1,
      kind: 'touch',
      timeStamp: 5,
      position: { x: 300, y: 30 },
      orientation: 0,
      pressure: 1,
      size: 0,
      radiusMajor: 0,
      radiusMinor: 0,
      device: 0,
      embedderId: 0,
    });
    if (!down) throw new Error('a down sends a motion event');
    // Sent before creation here and after dispose at the end: both are dropped, leaving the one
    // touch in between.
    view.sendTouch(down);
    view.layout({ width: 600, height: 400 });
    await settle();
    view.sendTouch(down);
    view.dispose();
    view.sendTouch(down);
    const touches = views.of('touch');
    expect(touches).toHaveLength(1);
    const received = decodeValue(encodeValue(touches[0] ?? [])) as DecodedValue[];
    // The down at 300, 30 times 2/3 gives the closing 200 and 20 of the pointer's coordinates.
    expect([received[0], received[6]]).toEqual([0, [[0, 1, 0, 0, 0, 0, 0, 200, 20]]]);
  });

  it('disposed while its create is in flight, calls no onCreated and sends nothing more', async () => {
    const { views, surface } = setUp();
    const view = surface();
    const created = vi.fn();
    view.onCreated = created;
    const lines: string[] = [];
    const stop = onDebugLog((entry) => lines.push(entry.line));
    views.holding = true;
    view.layout({ width: 600, height: 400 });
    view.dispose();
    views.holding = false;
    await views.release();
    // The surface is disposed by now, so neither the size nor the position adds a call.
    view.layout({ width: 500, height: 400 });
    view.reportOffset({ x: 3, y: 3 });
    stop();
    expect(created).not.toHaveBeenCalled();
    expect(view.phase).toBe('disposed');
    expect(views.calls.map((call) => call.method)).toEqual(['create', 'dispose']);
    expect(lines).toContain('Dispose VirtualDisplayView 0');
  });

  it('stays creating when the host refuses the view, and reports the failure', async () => {
    const { views, surface } = setUp();
    const errors: unknown[] = [];
    setErrorSink((error) => errors.push(error));
    const view = surface();
    views.holding = true;
    view.layout({ width: 600, height: 400 });
    // Makes the held create fail; the phase stays creating and the error goes to the sink.
    await views.release(new Error('view_exists'));
    expect(view.phase).toBe('creating');
    expect(errors).toEqual([new Error('view_exists')]);
  });
});
