import { type ReactNode, useRef } from 'react';
import type { ElementSize } from '../../kit/use-element-size';
import { useElementSize } from '../../kit/use-element-size';
import type { Paint, Shape, ShapeGroup } from './illustration-shapes';

export interface IllustrationColours {
  readonly highlightColour: string;
  readonly baseColour: string;
}

function paintProps(paint: Paint, { highlightColour, baseColour }: IllustrationColours) {
  const colour = paint.ink === 'highlight' ? highlightColour : baseColour;
  return paint.outline
    ? { fill: 'none', stroke: colour, strokeOpacity: paint.opacity, strokeWidth: 2 }
    : { fill: colour, fillOpacity: paint.opacity };
}

function ShapeElement({ shape, colours }: { readonly shape: Shape; readonly colours: IllustrationColours }) {
  const paint = paintProps(shape.paint, colours);
  switch (shape.kind) {
    case 'box': {
      const { left, top, right, bottom, radius } = shape.box;
      return <rect x={left} y={top} width={right - left} height={bottom - top} rx={radius} {...paint} />;
    }
    case 'path':
      return <path d={shape.d} {...paint} />;
    case 'disc':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.diameter / 2} {...paint} />;
  }
}

/**
 * A picture filling its box, drawn once the box is measured; `draw` gets the measured size. The painters
 * are memoised on their fields, so a build with the same fields draws nothing new.
 */
export function IllustrationSvg({
  draw,
  colours,
  dataset,
}: {
  readonly draw: (size: ElementSize) => readonly ShapeGroup[];
  readonly colours: IllustrationColours;
  /** What the picture shows, as `data-` attributes of its box (the picture itself is hidden from readers). */
  readonly dataset: Record<string, string | boolean>;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const data = Object.fromEntries(
    Object.entries(dataset).map(([key, value]) => [`data-${key}`, String(value)]),
  );
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }} {...data}>
      {size && (
        <svg width={size.width} height={size.height} style={{ display: 'block' }} aria-hidden="true">
          {draw(size).map((group, index) => (
            // The groups of a painter are fixed in number and order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <g key={index} transform={group.transform}>
              {group.shapes.map((shape, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the shapes of a group are fixed in order
                <ShapeElement key={at} shape={shape} colours={colours} />
              ))}
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}

/** The painters' repaint rule: any field that differs, colours by value and the rest by identity. */
export function samePainterFields<T extends object>(previous: T, next: T): boolean {
  const keys = Object.keys(previous) as (keyof T)[];
  return keys.length === Object.keys(next).length && keys.every((key) => Object.is(previous[key], next[key]));
}
