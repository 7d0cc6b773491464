import bezier from 'bezier-easing';

/** An easing curve, usable by explicit controllers (`at`) and by CSS transitions (`css`) alike. */
export interface Curve {
  readonly at: (t: number) => number;
  readonly css: string;
}

export const linearCurve: Curve = { at: (t) => t, css: 'linear' };

/** The cubic curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const easing = bezier(x1, y1, x2, y2);
  return {
    // The ends are exact, so a finished run lands on its target.
    at: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : easing(t)),
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
  };
}

/** The press fade of buttons, icons and tiles. */
export const pressCurve = cubicCurve(0.075, 0.82, 0.165, 1.0);
