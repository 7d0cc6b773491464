import { useMemo } from 'react';
import { MessengerKind, messengerLogoAsset } from './messenger-kind';
import { insideSquare, type ModuleSquare, qrMatrix } from './qr-matrix';

const MODULE_RADIUS = 2;
const FINDER_RADIUS = 10;
/** The light margin around the code, in modules: phones find codes with a quiet zone most reliably. */
const QUIET_MODULES = 2;
const INK = '#000000';
const CARD = '#ffffff';

function roundedSquare(x: number, y: number, side: number, radius: number): string {
  const r = Math.min(radius, side / 2);
  return `M${x + r} ${y}H${x + side - r}A${r} ${r} 0 0 1 ${x + side} ${y + r}V${y + side - r}A${r} ${r} 0 0 1 ${x + side - r} ${y + side}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + side - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/** A finder pattern: a 7-module ring around a 3-module square, rounded like the modules. */
function finderPath(finder: ModuleSquare, unit: number): string {
  const x = finder.column * unit;
  const y = finder.row * unit;
  const ring = roundedSquare(x, y, 7 * unit, FINDER_RADIUS);
  const hole = roundedSquare(x + unit, y + unit, 5 * unit, (FINDER_RADIUS * 5) / 7);
  const eye = roundedSquare(x + 2 * unit, y + 2 * unit, 3 * unit, (FINDER_RADIUS * 3) / 7);
  return `${ring}${hole}${eye}`;
}

/**
 * The QR code of `link` on a card `size` units wide, with the messenger's logo in its middle. The modules are
 * dark on a light card in both appearances: phone cameras read light-on-dark codes poorly.
 */
export function QrCard({
  link,
  messenger = MessengerKind.telegram,
  size,
}: {
  readonly link: string;
  readonly messenger?: MessengerKind;
  readonly size: number;
}) {
  const drawing = useMemo(() => {
    const matrix = qrMatrix(link);
    // The card with its margin is `size` wide.
    const unit = size / (matrix.size + QUIET_MODULES * 2);
    const skipped = (row: number, column: number) =>
      insideSquare(matrix.logo, row, column) || matrix.finders.some((f) => insideSquare(f, row, column));
    const modules: string[] = [];
    for (let row = 0; row < matrix.size; row++)
      for (let column = 0; column < matrix.size; column++)
        if (matrix.isDark(row, column) && !skipped(row, column))
          modules.push(roundedSquare(column * unit, row * unit, unit, MODULE_RADIUS));
    return {
      unit,
      modules: modules.join(''),
      finders: matrix.finders.map((finder) => finderPath(finder, unit)).join(''),
      logo: matrix.logo,
    };
  }, [link, size]);
  const quiet = QUIET_MODULES * drawing.unit;
  const logoInset = drawing.unit / 2;
  const outer = size;
  return (
    <svg
      width={outer}
      height={outer}
      viewBox={`${-quiet} ${-quiet} ${outer} ${outer}`}
      role="img"
      aria-label="QR"
      data-testid="qr-card"
      style={{ display: 'block', borderRadius: 12 }}
    >
      <rect x={-quiet} y={-quiet} width={outer} height={outer} fill={CARD} />
      <path d={drawing.modules} fill={INK} />
      <path d={drawing.finders} fill={INK} fillRule="evenodd" />
      <image
        href={messengerLogoAsset[messenger]}
        x={drawing.logo.column * drawing.unit + logoInset}
        y={drawing.logo.row * drawing.unit + logoInset}
        width={drawing.logo.side * drawing.unit - logoInset * 2}
        height={drawing.logo.side * drawing.unit - logoInset * 2}
      />
    </svg>
  );
}
