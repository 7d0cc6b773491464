import { useLayoutEffect, useRef } from 'react';
import { type Argb, cssColour } from '../core/model/dynamic-colour';
import { useSelector } from '../core/use-selector';
import type { AppViewSurfaceController } from '../platform/appviews/app-view-surface-controller';
import { forwardedPointerOf } from '../platform/appviews/dom-pointer';
import type { PointerPhase } from '../platform/appviews/forwarded-pointer';
import { appViewFrames } from '../platform/appviews/frame-loop';
import { punchThroughRegistry } from '../platform/appviews/punch-through-registry';
import { SurfaceClip } from '../platform/appviews/surface-clip';
import styles from './app-view-surface.module.css';
import { useScreenMetrics } from './screen-metrics-scope';
import { pointerInUnits } from './units';

export interface AppViewSurfaceProps {
  /** The view's state, which lives outside React for as long as its pane shows the app. */
  readonly surface: AppViewSurfaceController;
  /** Leave the hole for the app; without it the launcher's drawing below stays visible. */
  readonly punchThrough: boolean;
  readonly onCreated: (viewId: number) => void;
  /** Smooth corners for the hole and the loading panel: true in a widget slot, false full screen. */
  readonly roundedCorners: boolean;
  /** The veil over the app in dark mode, or null. */
  readonly dimColour: Argb | null;
}

const POINTER_PHASES: Readonly<Record<string, PointerPhase>> = {
  pointerdown: 'down',
  pointermove: 'move',
  pointerup: 'up',
  pointercancel: 'cancel',
  // A capture lost without an up (the pointer was taken away) ends the touch like a cancel; after an
  // up the pointer is already let go and nothing is sent.
  lostpointercapture: 'cancel',
};

/** Marks the hole of a live app: every pointer that goes down on it belongs to the app. */
const LIVE_APP_ATTRIBUTE = 'data-live-app-view';

/** Whether the event's target lies in a live app's hole. */
export function isOnLiveAppView(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${LIVE_APP_ATTRIBUTE}]`) !== null;
}

/** The eight spokes of the activity indicator, brightest last, as it turns. */
const SPOKE_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A spinning activity indicator of radius 20. */
function ActivityIndicator() {
  return (
    <svg className={styles.indicator} viewBox="-20 -20 40 40" aria-hidden="true">
      {SPOKE_ANGLES.map((angle) => (
        <line
          key={angle}
          x1="0"
          y1="-9"
          x2="0"
          y2="-17"
          opacity={0.25 + (0.75 * angle) / 315}
          transform={`rotate(${angle})`}
        />
      ))}
    </svg>
  );
}

/**
 * The hole of a created view: transparent (or dimmed) over its rectangle, and every pointer that goes
 * down on it belongs to the app. Its position on the page is checked after every frame.
 */
function TouchForwardingSurface({
  surface,
  punchThrough,
  roundedCorners,
  dimColour,
}: Omit<AppViewSurfaceProps, 'onCreated'>) {
  const ref = useRef<HTMLDivElement>(null);
  const metrics = useScreenMetrics();
  // Read at each pointer event: a new screen size must not end the touches that are down.
  const metricsNow = useRef(metrics);
  useLayoutEffect(() => {
    metricsNow.current = metrics;
  }, [metrics]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !punchThrough) return;
    return punchThroughRegistry.addHole(element, roundedCorners);
  }, [punchThrough, roundedCorners]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return appViewFrames.add(() => {
      if (!element.isConnected) return;
      const box = element.getBoundingClientRect();
      surface.reportOffset({ x: box.left, y: box.top });
    });
  }, [surface]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const { converter } = surface.touches;
    converter.pointTransformer = (global) => {
      const box = element.getBoundingClientRect();
      const corner = pointerInUnits({ clientX: box.left, clientY: box.top }, metricsNow.current);
      const point = pointerInUnits({ clientX: global.x, clientY: global.y }, metricsNow.current);
      return { x: point.x - corner.x, y: point.y - corner.y };
    };
    const onPointer = (event: PointerEvent) => {
      const phase = POINTER_PHASES[event.type];
      if (!phase) return;
      if (phase === 'down') {
        // The app claims the pointer at once: no gesture of the launcher around it sees it.
        event.stopPropagation();
        element.setPointerCapture(event.pointerId);
      }
      surface.forwardPointer(forwardedPointerOf(event, phase));
    };
    const types = Object.keys(POINTER_PHASES);
    for (const type of types) element.addEventListener(type, onPointer as EventListener);
    return () => {
      for (const type of types) element.removeEventListener(type, onPointer as EventListener);
      converter.forgetAll();
    };
  }, [surface]);

  const veil = punchThrough && dimColour !== null ? cssColour(dimColour) : undefined;
  return (
    <div
      ref={ref}
      className={styles.touches}
      data-testid="app-view-touches"
      {...{ [LIVE_APP_ATTRIBUTE]: '' }}
      style={{ background: veil }}
    />
  );
}

/**
 * One app view: a loading panel until the host has created the view at the size the surface was laid
 * out at, then the transparent, touch-forwarding hole over which the host draws the app.
 */
export function AppViewSurface({
  surface,
  punchThrough,
  onCreated,
  roundedCorners,
  dimColour,
}: AppViewSurfaceProps) {
  const phase = useSelector(surface, (s) => s.phase);
  const metrics = useScreenMetrics();
  const box = useRef<HTMLDivElement>(null);
  // Written straight to the element as the size changes: a resize must not render the surface again.
  const clip = useRef<SurfaceClip | null>(null);
  const rounded = useRef(roundedCorners);

  useLayoutEffect(() => {
    surface.onCreated = onCreated;
  }, [surface, onCreated]);

  useLayoutEffect(() => {
    surface.setScales(metrics);
    punchThroughRegistry.unitsPerPixel = metrics.inverseTransformRatio;
  }, [surface, metrics]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    clip.current = new SurfaceClip(element, rounded.current);
    return () => {
      clip.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Layout sizes inside the launcher's root are in launcher units, before its scaling.
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (!rect) return;
      const next = { width: rect.width, height: rect.height };
      surface.layout(next);
      clip.current?.laidOut(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [surface]);

  useLayoutEffect(() => {
    rounded.current = roundedCorners;
    clip.current?.setRounded(roundedCorners);
  }, [roundedCorners]);

  // While the app is live the frames run for its position checks; its clip is read ahead in them.
  useLayoutEffect(() => {
    if (phase !== 'created') return;
    return clip.current?.followFrames();
  }, [phase]);

  return (
    <div ref={box} className={styles.surface} data-view-id={surface.viewId} data-phase={phase}>
      {phase === 'created' && (
        <TouchForwardingSurface
          surface={surface}
          punchThrough={punchThrough}
          roundedCorners={roundedCorners}
          dimColour={dimColour}
        />
      )}
      {(phase === 'waitingForSize' || phase === 'creating') && (
        <div className={styles.panel}>
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}
