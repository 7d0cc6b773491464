/*
 * Keeps a canvas painted with the current time. An interval copies the clock's time into state,
 * while a shared font load and a resize observer supply the other two things the painting needs.
 * One effect then sizes the backing store and hands the context to paintAnalogClockFace; it does
 * nothing until both the font has settled and a size has been measured.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Clock, systemClock } from '../../core/clock';
import { reportError } from '../../core/report-error';
import { CLOCK_TICK_MS } from '../../kit/digital-clock-text';
import styles from './analog-clock.module.css';
import { CLOCK_NUMERAL_FONT, paintAnalogClockFace } from './analog-clock-face';
import type { Argb } from './clock-colours';

export interface AnalogClockProps {
  readonly showSecondsHand: boolean;
  readonly accent: Argb;
  readonly textColour: Argb;
  readonly clock?: Clock;
}

/** The numerals' font, loaded once for every face. */
let numeralFont: Promise<unknown> | null = null;
function numeralFontLoaded(): Promise<unknown> {
  // The size only completes the font shorthand; the face later draws the same 500 weight at r /
  // 4.7.
  numeralFont ??= document.fonts.load(`500 16px ${CLOCK_NUMERAL_FONT}`, '0123456789');
  return numeralFont;
}

/** A square dial that ticks once a second, drawn on a canvas at the screen's own pixels. */
export function AnalogClock({ showSecondsHand, accent, textColour, clock = systemClock }: AnalogClockProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [now, setNow] = useState(() => clock.now());
  const [fontReady, setFontReady] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number; ratio: number } | null>(null);

  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), CLOCK_TICK_MS);
    return () => timer.cancel();
  }, [clock]);

  useEffect(() => {
    // A font load cannot be cancelled, so this flag keeps a late result from setting state after
    // the clean-up.
    let live = true;
    numeralFontLoaded().then(
      () => live && setFontReady(true),
      (error: unknown) => {
        // Drawn in a fallback face rather than not at all.
        reportError(error);
        if (live) setFontReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const measure = () => {
      // The box on the screen, through every scale above it, so the backing store matches real pixels.
      const shown = element.getBoundingClientRect();
      // A 200px wide box shown at half scale on a screen with two pixels per CSS pixel gives 100 /
      // 200 * 2 = 1, so 200 backing pixels are enough. A box without width gets 1 instead of a
      // division by zero.
      const ratio = element.offsetWidth > 0 ? (shown.width / element.offsetWidth) * devicePixelRatio : 1;
      setSize({ width: element.offsetWidth, height: element.offsetHeight, ratio });
    };
    const observer = new ResizeObserver(measure);
    // Observing also delivers a first measurement, so no separate call to measure is needed.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Ticks inside the same second give the same number and cause no repaint: 12100 and 12900 both
  // give 12.
  const second = Math.floor(now / 1000);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size || !fontReady) return;
    const width = Math.max(1, Math.round(size.width * size.ratio));
    const height = Math.max(1, Math.round(size.height * size.ratio));
    // Assigning a canvas dimension wipes the bitmap and resets the context even when the value is
    // the same, so it is done only on a change.
    if (element.width !== width) element.width = width;
    if (element.height !== height) element.height = height;
    const ctx = element.getContext('2d');
    if (!ctx) return;
    // The context keeps its transform between paints. Resetting it first makes the clear cover the
    // whole backing store and stops the scale from multiplying up.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.scale(size.ratio, size.ratio);
    paintAnalogClockFace(ctx, size.width, size.height, {
      time: new Date(second * 1000),
      textColour,
      showSecondsHand,
      accent,
    });
  }, [second, size, fontReady, textColour, showSecondsHand, accent]);

  return (
    <canvas
      ref={canvas}
      className={styles.face}
      data-testid="analog-clock"
      data-painted={fontReady && size ? '' : undefined}
    />
  );
}
