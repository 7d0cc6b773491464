/*
 * Draws the touches one virtual display received: a count, a list of the latest touches and a
 * circle for each finger. React renders three empty elements once, and an effect then fills them
 * by direct DOM writes whenever the touch notifier fires. The display object is read afresh on
 * each redraw, so its changes show without new props.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ChangeNotifier } from '../core/change-notifier';
import { touchTraceClasses } from './app-screen';
import { setText } from './set-text';
import type { TouchRecord } from './touch-list';
import type { VirtualDisplay } from './virtual-displays';

/** The touches the simulated app lists, newest first. */
const LISTED_TOUCHES = 6;
const SVG = 'http://www.w3.org/2000/svg';

const ACTION_NAMES: Readonly<Record<number, string>> = { 0: 'down', 1: 'up', 2: 'move', 3: 'cancel' };

function actionName(action: number): string {
  // The low byte holds the action and the bits above it the pointer index: 0x105 gives 5 and 1, so
  // "pointer down 1".
  const masked = action & 0xff;
  const index = action >> 8;
  if (masked === 5) return `pointer down ${index}`;
  if (masked === 6) return `pointer up ${index}`;
  return ACTION_NAMES[action] ?? `action ${action}`;
}

function touchLine(touch: TouchRecord): string {
  const at = touch.pointers.map((p) => `${p.id}@${Math.round(p.x)},${Math.round(p.y)}`).join(' ');
  return `${actionName(touch.action)} ${at}`;
}

interface TraceParts {
  readonly count: HTMLElement;
  readonly log: HTMLElement;
  readonly fingers: SVGSVGElement;
}

/** Gives the element `count` children made by `make`, reusing those it has. */
function childrenOf<T extends Element>(parent: Element, count: number, make: () => T): T[] {
  while (parent.children.length < count) parent.append(make());
  while (parent.children.length > count) parent.lastElementChild?.remove();
  return [...parent.children] as T[];
}

function draw(parts: TraceParts, display: VirtualDisplay, pixelRatio: number): void {
  const dropped = display.droppedTouches > 0 ? ` (${display.droppedTouches} while disabled)` : '';
  setText(parts.count, `touches ${display.touchCount}${dropped}`);
  // `slice` returns a copy, so `reverse` leaves the display's own oldest-first list alone.
  const listed = display.recentTouches.slice(-LISTED_TOUCHES).reverse();
  const items = childrenOf(parts.log, listed.length, () => document.createElement('li'));
  for (const [i, touch] of listed.entries()) setText(items[i] as Element, touchLine(touch));
  const last = display.recentTouches.at(-1);
  const down = last && last.action !== 1 ? last.pointers : [];
  const circles = childrenOf(parts.fingers, down.length, () => {
    const circle = document.createElementNS(SVG, 'circle');
    circle.setAttribute('r', '18');
    return circle;
  });
  down.forEach((p, i) => {
    // Touches come in host pixels and the SVG draws in CSS pixels: x 300 at a ratio of 2 lands at
    // 150.
    circles[i]?.setAttribute('cx', String(p.x / pixelRatio));
    circles[i]?.setAttribute('cy', String(p.y / pixelRatio));
  });
  parts.fingers.style.display = down.length > 0 ? '' : 'none';
}

/**
 * The touches a display got, drawn straight into the page on every touch: a finger that moves sends
 * one per frame, and a React render of the stage for each would hold up the next.
 */
export function DisplayTouchTrace({
  touches,
  display,
  pixelRatio,
}: {
  /** Notifies on every touch that reached any display. */
  readonly touches: ChangeNotifier;
  readonly display: VirtualDisplay;
  readonly pixelRatio: number;
}) {
  const count = useRef<HTMLParagraphElement>(null);
  const log = useRef<HTMLUListElement>(null);
  const fingers = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => {
    if (!count.current || !log.current || !fingers.current) return;
    const parts = { count: count.current, log: log.current, fingers: fingers.current };
    // No sum of counts can equal -1, so the first call draws even when there have been no touches.
    let drawn = -1;
    const redraw = () => {
      // The notifier fires for touches on any display. Dropped touches are counted too, since they
      // change the text; if neither count moved, the touch went elsewhere and nothing is redrawn.
      const seen = display.touchCount + display.droppedTouches;
      if (seen === drawn) return;
      drawn = seen;
      draw(parts, display, pixelRatio);
    };
    redraw();
    touches.addListener(redraw);
    return () => touches.removeListener(redraw);
  }, [touches, display, pixelRatio]);

  // These stay without children in JSX, so a later React render leaves alone the ones `draw` has
  // added.
  return (
    <>
      <p ref={count} className={touchTraceClasses.fact} />
      <ul ref={log} className={touchTraceClasses.log} />
      <svg ref={fingers} className={touchTraceClasses.fingers} aria-hidden="true" />
    </>
  );
}
