/*
 * Draws a fixed set of glyphs from the material, ios and launcher fonts, all at size 44.
 */
import { Scale } from '../../../../src/core/model/layout-enums';
import { Glyph, type GlyphFont } from '../../../../src/kit/glyph';

/**
 * The launcher entries follow Scale.values, so a new scale appears here by itself. Font and code
 * point together form the React key, so a pair must not be listed twice.
 */
const GLYPHS: readonly (readonly [GlyphFont, number])[] = [
  // home and settings
  ['material', 0xe88a],
  ['material', 0xe8b8],
  ['ios', 0xf70f],
  ['ios', 0xf71e],
  ['ios', 0xf411],
  ['ios', 0xf489],
  ['ios', 0xf5e2],
  ['ios', 0xf5dc],
  ['ios', 0xf3ff],
  ['ios', 0xf401],
  ...Scale.values.map((scale) => ['launcher', scale.iconCodePoint] as const),
];

export default function GlyphsSection() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, width: 420 }}>
      {GLYPHS.map(([font, codePoint]) => (
        <Glyph key={`${font}${codePoint}`} font={font} codePoint={codePoint} size={44} />
      ))}
    </div>
  );
}
