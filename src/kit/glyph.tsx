import styles from './glyph.module.css';
import { type GlyphDrawing, IOS_SYMBOLS, LAUNCHER_SYMBOLS } from './glyph-drawings';

/** Which icon font a code point belongs to. */
export type GlyphFont = 'material' | 'ios' | 'launcher';

export interface GlyphProps {
  readonly font: GlyphFont;
  readonly codePoint: number;
  /** The symbol's size in launcher units (the font size). */
  readonly size: number;
  /** A CSS colour; without one the symbol takes the text colour around it. */
  readonly colour?: string;
  readonly className?: string;
}

const DRAWN: Readonly<Record<Exclude<GlyphFont, 'material'>, ReadonlyMap<number, GlyphDrawing>>> = {
  ios: IOS_SYMBOLS,
  launcher: LAUNCHER_SYMBOLS,
};

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

/** The drawing of a symbol we draw ourselves; a code point we have no drawing for is a programming error. */
export function drawnGlyph(font: Exclude<GlyphFont, 'material'>, codePoint: number): GlyphDrawing {
  const drawing = DRAWN[font].get(codePoint);
  if (!drawing) throw new RangeError(`No ${font} symbol with code point ${hex(codePoint)}`);
  return drawing;
}

/** One symbol of an icon font, addressed by its code point, `size` units square. */
export function Glyph({ font, codePoint, size, colour, className }: GlyphProps) {
  if (font === 'material') {
    return (
      <span
        className={className ? `${styles.material} ${className}` : styles.material}
        style={{ fontSize: size, width: size, height: size, color: colour }}
        aria-hidden="true"
        data-glyph={hex(codePoint)}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  const drawing = drawnGlyph(font, codePoint);
  return (
    <svg
      className={className ? `${styles.drawn} ${className}` : styles.drawn}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={colour ? { color: colour } : undefined}
      aria-hidden="true"
      data-glyph={hex(codePoint)}
    >
      {drawing.fill && <path d={drawing.fill} fill="currentColor" />}
      {drawing.stroke && (
        <path
          d={drawing.stroke}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
