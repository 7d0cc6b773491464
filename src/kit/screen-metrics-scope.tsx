import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { OverlayRootContext } from './overlay-root';
import {
  computeScreenMetrics,
  type PhysicalView,
  type ScreenMetrics,
  sameScreenMetrics,
} from './screen-metrics';
import styles from './screen-metrics-scope.module.css';

const ScreenMetricsContext = createContext<ScreenMetrics | null>(null);

function sameView(a: PhysicalView | null, b: PhysicalView): boolean {
  return a?.width === b.width && a.height === b.height && a.devicePixelRatio === b.devicePixelRatio;
}

/**
 * The physical size of a box from its CSS size. Layout sizes are exact to 1/64 CSS pixel, so rounding
 * gives the display's own pixel count (the device-pixel box would be exact too, but emulated pixel
 * ratios leave it at the CSS size).
 */
function physicalView(cssWidth: number, cssHeight: number): PhysicalView {
  const devicePixelRatio = window.devicePixelRatio;
  return {
    width: Math.round(cssWidth * devicePixelRatio),
    height: Math.round(cssHeight * devicePixelRatio),
    devicePixelRatio,
  };
}

/**
 * Lays its children out in launcher units over the whole viewport and tells them the `ScreenMetrics`
 * of the display. The children's box is width / interfaceScale by height / interfaceScale units, drawn
 * at `transformRatio`, so inside it one CSS pixel is one unit. The metrics follow every change of the
 * viewport's size; nothing below is rendered before the first measurement, so no reader ever sees
 * metrics of a display that does not exist.
 */
export function ScreenMetricsScope({ children }: { children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<PhysicalView | null>(null);
  // The same object while the metrics are equal: a window being resized gives a new view on every
  // frame, and only the readers of a metric that changed must render again.
  const [metrics, setMetrics] = useState<ScreenMetrics | null>(null);
  const [units, setUnits] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const next = physicalView(rect.width, rect.height);
      setView((current) => (sameView(current, next) ? current : next));
      const nextMetrics = computeScreenMetrics(next);
      setMetrics((current) => (current && sameScreenMetrics(current, nextMetrics) ? current : nextMetrics));
    };
    // Measured before the first paint, so the children appear in the first frame.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={frame} className={styles.frame}>
      {view && metrics && (
        <ScreenMetricsContext value={metrics}>
          <div
            ref={setUnits}
            className={styles.units}
            style={{
              width: view.width / metrics.interfaceScale,
              height: view.height / metrics.interfaceScale,
              transform: `scale(${metrics.transformRatio})`,
            }}
          >
            <OverlayRootContext value={units}>{children}</OverlayRootContext>
          </div>
        </ScreenMetricsContext>
      )}
    </div>
  );
}

/** The metrics of the display; re-renders the caller whenever the display changes. */
export function useScreenMetrics(): ScreenMetrics {
  const metrics = useContext(ScreenMetricsContext);
  if (metrics === null) throw new Error('useScreenMetrics() was called outside a ScreenMetricsScope');
  return metrics;
}
