/*
 * Pairs a stepped slider with a bubble placed from the same value, which the owner holds: a drag
 * only reports a number.
 */
import { DividedSlider } from './divided-slider';
import { ValueBubble } from './value-bubble';

/**
 * Serves as both the maximum and the number of divisions, which makes one step one second.
 */
const MAX_SECONDS = 60;

/** A seconds slider from 0 to 60 with the value in a bubble that follows the thumb. */
export function OptionRow({
  value,
  onChanged,
}: {
  readonly value: number;
  readonly onChanged: (seconds: number) => void;
}) {
  // The bubble's offset leaves 70px free at the end: in a 370px wide strip, 30 puts it at 150px
  // and 60 at 300px.
  return (
    <div>
      <div style={{ paddingInline: 27 }}>
        <DividedSlider
          min={0}
          max={MAX_SECONDS}
          divisions={MAX_SECONDS}
          value={value}
          thumbColour="#ffffff"
          onChange={(next) => onChanged(Math.trunc(next))}
        />
      </div>
      <div style={{ marginTop: 4, paddingInline: 14 }}>
        <div style={{ position: 'relative', height: 34 }}>
          <div
            style={{ position: 'absolute', insetInlineStart: `calc((100% - 70px) * ${value / MAX_SECONDS})` }}
          >
            <ValueBubble value={value} />
          </div>
        </div>
      </div>
    </div>
  );
}
