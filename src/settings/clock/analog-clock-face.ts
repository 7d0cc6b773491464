import { type Argb, cssColour } from './clock-colours';

export interface HandAngles {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const TURN = 2 * Math.PI;
const TWELVE = -Math.PI / 2;

/** Radians from three o'clock, clockwise; the seconds hand jumps once a second. */
export function handAngles(time: Date): HandAngles {
  const h = time.getHours();
  const m = time.getMinutes();
  const s = time.getSeconds();
  return {
    hour: (TURN / 12) * (h + m / 60 + s / 3600) + TWELVE,
    minute: (TURN / 60) * (m + s / 60) + TWELVE,
    second: (TURN / 60) * s + TWELVE,
  };
}

export interface AnalogClockFace {
  readonly time: Date;
  readonly textColour: Argb;
  readonly showSecondsHand: boolean;
  readonly accent: Argb;
}

/** The family the numerals are drawn in; the face waits for it so the first paint is not redone. */
export const CLOCK_NUMERAL_FONT = 'SFPro';

/** The part of the 2D canvas the face draws with, so that a test can record the drawing. */
export type FaceCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'letterSpacing'
  | 'direction'
>;

function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

function disc(ctx: FaceCanvas, radius: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, TURN);
  ctx.fillStyle = colour;
  ctx.fill();
}

function ray(ctx: FaceCanvas, angle: number, from: number, to: number, width: number, colour: string): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  ctx.beginPath();
  ctx.moveTo(cos * from, sin * from);
  ctx.lineTo(cos * to, sin * to);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Draws the dial on the shorter side of a w × h canvas, centred, in one pass. */
export function paintAnalogClockFace(
  ctx: FaceCanvas,
  width: number,
  height: number,
  face: AnalogClockFace,
): void {
  const r = Math.min(width, height) / 2;
  const text = cssColour(face.textColour);
  const angles = handAngles(face.time);
  ctx.save();
  ctx.translate(width / 2, height / 2);

  disc(ctx, r / 18, text);

  const fontSize = r / 4.7;
  const numeralRadius = r - fontSize / 0.7;
  ctx.font = `500 ${fontSize}px ${CLOCK_NUMERAL_FONT}`;
  ctx.letterSpacing = '-2.5px';
  ctx.direction = 'ltr';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = text;
  for (let k = 1; k <= 12; k++) {
    const t = -Math.PI / 3 + ((k - 1) * Math.PI) / 6;
    // The middle of a line box 1.05 high lies a little below the middle of the font size.
    ctx.fillText(String(k), Math.cos(t) * numeralRadius, Math.sin(t) * numeralRadius + 0.025 * fontSize);
  }

  const tickOuter = r - r / 12;
  const faintTick = cssColour(withAlpha(face.textColour, 102));
  for (let i = 0; i < 60; i++) {
    const a = -Math.PI / 3 + (i * Math.PI) / 30;
    ray(ctx, a, tickOuter, 0.94 * tickOuter, 2.5, i % 5 === 0 ? text : faintTick);
  }

  ray(ctx, angles.hour, 0, r / 2, r / 36, text);
  ray(ctx, angles.hour, r / 7, r / 2, r / 18, text);

  ray(ctx, angles.minute, 0, r - r / 8, r / 36, text);
  ray(ctx, angles.minute, r / 7, r - r / 8, r / 18, text);
  disc(ctx, r / 24, text);

  if (face.showSecondsHand) {
    const accent = cssColour(face.accent);
    ray(ctx, angles.second, -r / 7, r - r / 12, r / 100, accent);
    disc(ctx, (3.5 * r) / 100, accent);
  }

  disc(ctx, r / 56, '#000000');
  ctx.restore();
}
