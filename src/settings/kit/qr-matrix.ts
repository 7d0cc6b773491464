import qrcode from 'qrcode-generator';

/** A square of whole modules, by its first row and column and its side. */
export interface ModuleSquare {
  readonly row: number;
  readonly column: number;
  readonly side: number;
}

export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  readonly isDark: (row: number, column: number) => boolean;
  /** The three 7 × 7 finder patterns, drawn as shapes of their own. */
  readonly finders: readonly ModuleSquare[];
  /** The square in the middle left free for the logo. */
  readonly logo: ModuleSquare;
}

const FINDER = 7;
/**
 * The logo's share of the modules. The highest error correction restores up to 30 % of the code; a
 * logo area well under that leaves room for smudges and glare on the phone's picture.
 */
const LOGO_AREA_SHARE = 0.1;

/** The QR code of `text` at the highest error correction, with a centred logo area that spares every
 * finder and timing row. */
export function qrMatrix(text: string): QrMatrix {
  const code = qrcode(0, 'H');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  // An odd side keeps the square centred on whole modules.
  let side = Math.floor(Math.sqrt(size * size * LOGO_AREA_SHARE));
  if (side % 2 !== size % 2) side -= 1;
  const start = (size - side) / 2;
  const last = size - FINDER;
  return {
    size,
    isDark: (row, column) => code.isDark(row, column),
    finders: [
      { row: 0, column: 0, side: FINDER },
      { row: 0, column: last, side: FINDER },
      { row: last, column: 0, side: FINDER },
    ],
    logo: { row: start, column: start, side },
  };
}

export function insideSquare(square: ModuleSquare, row: number, column: number): boolean {
  return (
    row >= square.row &&
    row < square.row + square.side &&
    column >= square.column &&
    column < square.column + square.side
  );
}
