import { describe, expect, it } from 'vitest';
import { VIEWS_CHANNEL } from './channel-names';
import type { CodecValue } from './codec-value';
import { FakeHostMessenger } from './fake-host-messenger';
import { float64 } from './float64';
import { encodeMethodCall, encodeSuccessEnvelope } from './method-codec';
import { type TouchList, ViewsChannel } from './views-channel';

function setUp() {
  const messenger = new FakeHostMessenger();
  messenger.answer(VIEWS_CHANNEL, () => encodeSuccessEnvelope(null));
  return { messenger, views: new ViewsChannel(messenger) };
}

const touch: TouchList = [
  2,
  1000,
  1016,
  0,
  1,
  [[0, 1]],
  [[0, 1, 0, 0, 0, 0, 0, 200, 10.5].map((value) => float64(value))],
  0,
  0,
  float64(1),
  float64(1),
  4,
  0,
  4098,
  0,
  77,
];

describe('ViewsChannel', () => {
  it.each<[string, (views: ViewsChannel) => Promise<void>, string, CodecValue]>([
    [
      'createView',
      (v) => v.createView(0, 400, 800 / 3),
      'create',
      { id: 0, viewType: 'activity_view', width: float64(400), height: float64(800 / 3), direction: 0 },
    ],
    [
      'resizeView',
      (v) => v.resizeView(1, 400, 300),
      'resize',
      { id: 1, width: float64(400), height: float64(300) },
    ],
    [
      'offsetView',
      (v) => v.offsetView(1, 0, 120.5),
      'offset',
      { id: 1, top: float64(0), left: float64(120.5) },
    ],
    ['sendTouch', (v) => v.sendTouch(touch), 'touch', touch],
    ['disposeView', (v) => v.disposeView(2), 'dispose', { id: 2 }],
  ])('%s sends %s with its exact argument', async (_, call, method, argument) => {
    const { messenger, views } = setUp();
    await call(views);
    expect(messenger.sent.map((sent) => sent.channel)).toEqual([VIEWS_CHANNEL]);
    expect(messenger.sent[0]?.bytes).toEqual(encodeMethodCall(method, argument));
  });

  it.each<[string, (views: ViewsChannel) => Promise<void>, string]>([
    ['a fractional view id', (v) => v.disposeView(0.5), 'id must be an integer, got 0.5'],
    ['a short touch list', (v) => v.sendTouch(touch.slice(1)), 'A touch list has 16 values, not 15'],
  ])('sends nothing for %s', async (_, call, message) => {
    const { messenger, views } = setUp();
    await expect(call(views)).rejects.toThrow(message);
    expect(messenger.sent).toEqual([]);
  });
});
