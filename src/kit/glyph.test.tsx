/*
 * Renders Glyph to static markup and checks the string, so no DOM is needed. Drawn fonts must give
 * an SVG, the material font a text span, and an unknown code point an error.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Scale } from '../core/model/layout-enums';
import { Glyph } from './glyph';
import { DOCK_PINNED_SYMBOL, DOCK_UNPINNED_SYMBOL } from './glyph-drawings';

describe('Glyph', () => {
  it.each([
    ['ios', 0xf70f],
    ['ios', 0xf71e],
    ['ios', 0xf411],
    ['ios', 0xf489],
    ['ios', 0xf5e2],
    ['ios', 0xf5dc],
    ['ios', 0xf3ff],
    ['ios', 0xf401],
    ...Scale.values.map((scale) => ['launcher', scale.iconCodePoint] as const),
    ['launcher', DOCK_PINNED_SYMBOL],
    ['launcher', DOCK_UNPINNED_SYMBOL],
  ] as const)('draws the %s symbol %d as our own SVG', (font, codePoint) => {
    const html = renderToStaticMarkup(<Glyph font={font} codePoint={codePoint} size={44} />);
    expect(html).toMatch(/^<svg[^>]* width="44" height="44" viewBox="0 0 24 24"/);
    expect(html).toContain('<path d="M');
  });

  it('gives each scale its own drawing, its square growing with the factor', () => {
    const squares = Scale.values.map((scale) => {
      const html = renderToStaticMarkup(<Glyph font="launcher" codePoint={scale.iconCodePoint} size={24} />);
      // The frame's path, "M5 2.5h14…", would match too. The square is found because Glyph writes
      // the fill path before the stroke path. Without a match the result is NaN.
      return Number(/<path d="M[\d.]+ [\d.]+h([\d.]+)/.exec(html)?.[1]);
    });
    // The side is 12 times the factor: 0.75 gives 9, drawn as "M7.5 7.5h9v9h-9z". The list also
    // fixes the order of Scale.values.
    expect(squares).toEqual([9, 10.2, 12, 13.8, 15]);
  });

  it('writes a Material Icons symbol as its code point, never as a ligature word', () => {
    const html = renderToStaticMarkup(<Glyph font="material" codePoint={0xe503} size={44} colour="red" />);
    expect(html).toContain(`>${String.fromCodePoint(0xe503)}</span>`);
    expect(html).toContain('font-size:44px');
    expect(html).toContain('color:red');
  });

  it('refuses a code point it has no drawing for', () => {
    // The error is thrown during rendering, hence the wrapping function. The message shows the
    // code point in upper-case hex.
    expect(() => renderToStaticMarkup(<Glyph font="ios" codePoint={0xf000} size={10} />)).toThrow(
      'No ios symbol with code point 0xF000',
    );
  });
});
