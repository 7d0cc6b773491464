import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/change-notifier';
import { DimmingBarrier } from './dimming-barrier';

class Value extends ChangeNotifier {
  constructor(readonly value: number) {
    super();
  }
}

describe('DimmingBarrier', () => {
  it.each([
    [0, null],
    [-0.1, null],
    [0.5, 'rgb(0 0 0 / 0.25)'],
    [1, 'rgb(0 0 0 / 0.5)'],
  ])('at %d draws %s', (value, background) => {
    const html = renderToStaticMarkup(<DimmingBarrier animation={new Value(value)} />);
    // At rest it is not in the tree at all, so it cannot take a tap meant for what lies beneath.
    expect(html === '' ? null : /background:([^;"]+)/.exec(html)?.[1]).toBe(background);
  });
});
