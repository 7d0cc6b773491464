import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { insideSquare, qrMatrix } from './qr-matrix';

const LINKS = ['https://t.me/dashra_test', 'https://t.me/+AbCdEfGhIjKlMnOp_qRsTuVw-XyZ0123'];
const SCALE = 4;
const QUIET = 4;

/** The code as a picture, dark modules black on white, with the logo area left white. */
function picture(link: string) {
  const matrix = qrMatrix(link);
  const side = (matrix.size + QUIET * 2) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < matrix.size; row++)
    for (let column = 0; column < matrix.size; column++) {
      if (!matrix.isDark(row, column) || insideSquare(matrix.logo, row, column)) continue;
      for (let y = 0; y < SCALE; y++)
        for (let x = 0; x < SCALE; x++) {
          const at = (((row + QUIET) * SCALE + y) * side + (column + QUIET) * SCALE + x) * 4;
          pixels.fill(0, at, at + 3);
        }
    }
  return { matrix, pixels, side };
}

describe('qrMatrix', () => {
  it.each(LINKS)('decodes to %s with its logo area blank', (link) => {
    const { pixels, side } = picture(link);
    expect(jsQR(pixels, side, side)?.data).toBe(link);
  });

  it.each(LINKS)(
    'keeps the logo within a fifth of the code and clear of finders and timing rows (%s)',
    (link) => {
      const { size, logo } = qrMatrix(link);
      expect(logo.side * logo.side).toBeLessThanOrEqual((size * size) / 5);
      // Centred and past row and column 7: the finders with their separators, and the timing row 6.
      expect([logo.row, logo.column]).toEqual([(size - logo.side) / 2, (size - logo.side) / 2]);
      expect(logo.row).toBeGreaterThan(7);
    },
  );
});
