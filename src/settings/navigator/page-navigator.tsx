/*
 * Draws each route of a `PageStack` as a mounted page and plays its entrance, its exit and the
 * back swipe. Every page owns a controller running from 0 (slid away) to 1 (in place), whose value
 * goes straight into the `--slide` style property without a React render. A route marked popping
 * plays the reverse, and only then is it removed from the stack. A swipe drives the same
 * controller, and its release either pops the stack or runs the page forward again.
 */
import { type PointerEvent, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '../../kit/animation-controller';
import { VelocityTracker } from '../../kit/velocity-tracker';
import { CurrentRouteContext } from './current-route';
import styles from './page-navigator.module.css';
import type { PageRoute } from './page-route';
import type { PageStack } from './page-stack';
import { PAGE_TRANSITION_MS, pageTransitionCurve, swipeReleasePops } from './page-transition';

interface Swipe {
  readonly pointerId: number;
  readonly startX: number;
  /** CSS pixels per shell unit: the page's drawn width over its laid-out width. */
  readonly scale: number;
  /** 1 when the reading end is on the right, -1 in right-to-left text. */
  readonly sign: number;
  readonly width: number;
  readonly tracker: VelocityTracker;
}

function RoutePage({
  route,
  stack,
  first,
  top,
}: {
  route: PageRoute;
  stack: PageStack;
  first: boolean;
  top: boolean;
}) {
  const page = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new AnimationController({ durationMs: PAGE_TRANSITION_MS }));
  const swipe = useRef<Swipe | null>(null);

  useEffect(() => {
    const apply = () => {
      const element = page.current;
      if (!element) return;
      element.style.setProperty('--slide', String(1 - controller.value));
      // Set only once the page is fully in place, so it drops off as soon as an exit or a swipe
      // begins.
      element.toggleAttribute('data-covering', !first && controller.value === 1);
    };
    controller.addListener(apply);
    // The first page has nothing to slide over, so it starts in place.
    if (first) controller.value = 1;
    else void controller.forward({ curve: pageTransitionCurve });
    apply();
    return () => {
      controller.removeListener(apply);
      controller.stop();
    };
  }, [controller, first]);

  useEffect(() => {
    // While a finger holds the page, the swipe owns the controller and no exit starts here.
    if (!route.popping || swipe.current) return;
    void controller.reverse({ curve: pageTransitionCurve }).then((done) => {
      if (done) stack.remove(route.id);
    });
  }, [route.popping, route.id, controller, stack]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = page.current;
    if (!element || swipe.current) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    // Halts a running entrance, which would otherwise keep moving the page against the finger.
    controller.stop();
    const tracker = new VelocityTracker();
    tracker.add({ x: event.clientX, y: 0, time: event.timeStamp });
    swipe.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      scale: element.getBoundingClientRect().width / element.offsetWidth,
      sign: getComputedStyle(element).direction === 'rtl' ? -1 : 1,
      width: element.offsetWidth,
      tracker,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.tracker.add({ x: event.clientX, y: 0, time: event.timeStamp });
    // Drawn pixels become shell units. With a page laid out 400 wide and drawn 600 wide, the scale
    // is 1.5, so a drag of 150 pixels is 100 units and the value becomes 0.75.
    const distance = ((event.clientX - current.startX) / current.scale) * current.sign;
    controller.value = 1 - Math.min(1, Math.max(0, distance / current.width));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before `stack.pop()`, because the exit effect does nothing while a swipe is
    // recorded.
    swipe.current = null;
    // Velocity in page widths, positive towards the exit in either reading direction.
    const velocity = (current.tracker.velocity().x / current.scale / current.width) * current.sign;
    // A cancelled pointer never pops; the page runs back into place.
    const released = event.type === 'pointerup';
    if (released && swipeReleasePops(1 - controller.value, velocity)) {
      // The pop plays the rest of the exit from where the finger left the page.
      stack.pop();
    } else {
      void controller.forward({ curve: pageTransitionCurve });
    }
  };

  // A page that refuses the system back offers no swipe either.
  const swipeable = top && !first && !route.popping && !route.refusesSystemBack;
  return (
    <div
      ref={page}
      className={styles.page}
      data-route={route.settings.name ?? ''}
      inert={!top || route.popping}
    >
      <CurrentRouteContext value={{ route, first }}>
        {/* A page whose code is still loading shows the page's own background until it comes. */}
        <Suspense fallback={null}>{route.build()}</Suspense>
      </CurrentRouteContext>
      {swipeable && (
        <div
          className={styles.edge}
          data-testid="page-edge-swipe"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      )}
    </div>
  );
}

/** The pages of a stack, each over the one it covers; covered pages stay mounted and keep their state. */
export function PageNavigator({ stack }: { readonly stack: PageStack }) {
  // The version serves as the snapshot because the stack is one mutable object whose identity does
  // not change.
  useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.version,
  );
  const routes = stack.routes;
  // The newest route not on its way out, so popping pages may follow it in `routes`. The page
  // below becomes interactive as soon as the pop begins, not when the exit ends.
  const top = stack.current;
  const firstId = routes[0]?.id;
  return (
    <div className={styles.stack}>
      {routes.map((route) => (
        <RoutePage
          key={route.id}
          route={route}
          stack={stack}
          first={route.id === firstId}
          top={route.id === top.id}
        />
      ))}
    </div>
  );
}
