/*
 * Draws the scale row at whatever stage of unfolding `progress` gives, and turns taps and drags
 * into choices. Positions are distances from the row's start edge, one slot of 104 units per
 * option, and are mirrored for right-to-left text only when they become styles or come from a
 * gesture. While the overlay animates, the highlight follows the selected slot; at rest it follows
 * the drag offset. Both taps and releases end in `choose`, which moves the highlight and reports
 * to the overlay.
 */
import { type CSSProperties, useRef, useState } from 'react';
import type { Scale } from '../../core/model/layout-enums';
import { cubicCurve } from '../../kit/curves';
import { Glyph } from '../../kit/glyph';
import { useGestures } from '../../kit/use-gestures';
import { textDirection, useMessages } from '../../l10n/messages';
import type { ScalePopupRequest } from '../../stores/shortcuts-store';
import styles from './scale-picker.module.css';
import {
  highlightCanMoveTo,
  releasedScaleIndex,
  SCALE_OPTION_SIZE,
  SCALE_OPTION_SLOT,
  scaleOptions,
  scalePanelLeft,
  scalePickerWidth,
} from './scale-picker-geometry';

const unfoldCurve = cubicCurve(0.445, 0.05, 0.55, 0.95);

/** The part of `progress` that lies between `begin` and `end`, 0..1, on the unfold curve. */
function interval(progress: number, begin: number, end: number): number {
  // Clamped first, so the result stays at its start value before `begin` and its end value after
  // `end`. For 0.4 to 0.6, a progress of 0.5 is halfway into the curve.
  return unfoldCurve.at(Math.min(1, Math.max(0, (progress - begin) / (end - begin))));
}

export interface ScalePickerPanelProps {
  readonly popup: ScalePopupRequest;
  /**
   * Seeds the selected index at mount; later it only decides which option is drawn as chosen.
   */
  readonly current: Scale;
  /** The overlay's animation, 0 folded into the button to 1 open. */
  readonly progress: number;
  /** The overlay's animation is at rest. */
  readonly settled: boolean;
  readonly screenWidth: number;
  /** A choice; `close` when the picker closes after it. */
  readonly onSelect: (scale: Scale, close: boolean) => void;
}

/** The row of the five scales, unfolding from the button; the highlight can be tapped or dragged. */
export function ScalePickerPanel({
  popup,
  current,
  progress,
  settled,
  screenWidth,
  onSelect,
}: ScalePickerPanelProps) {
  const messages = useMessages();
  const rightToLeft = textDirection(messages.localeName) === 'rtl';
  // A scale that is not in the row falls back to the first option, since `indexOf` gives -1.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(0, scaleOptions.indexOf(current)));
  const [highlightOffset, setHighlightOffset] = useState(SCALE_OPTION_SLOT * selectedIndex);
  const [dragging, setDragging] = useState(false);
  // Several drag updates can arrive before the next render, so they add up in this ref; the state
  // only draws the result.
  const offset = useRef(highlightOffset);
  offset.current = highlightOffset;

  const u = unfoldCurve.at(progress);
  // The labels and the other icons appear only in the middle fifth, once the row has room for
  // them.
  const labelFade = interval(progress, 0.4, 0.6);
  const highlightFade = interval(progress, 0, 0.3);
  const { x: ax, y: ay } = popup.anchor;
  const left = scalePanelLeft(ax, screenWidth);
  // Folded, the frame is the 64-unit button at the anchor; open, it is 480 wide at the clamped
  // left edge. The top never moves.
  const frame: CSSProperties = {
    left: ax + (left - ax) * u,
    top: ay,
    width: SCALE_OPTION_SIZE + (scalePickerWidth - SCALE_OPTION_SIZE) * u,
    height: SCALE_OPTION_SIZE,
  };
  // Offsets count from the right edge in right-to-left text, so the first option is at the reading
  // start.
  const along = (position: number): CSSProperties => (rightToLeft ? { right: position } : { left: position });
  const choose = (index: number, close: boolean) => {
    setSelectedIndex(index);
    setHighlightOffset(SCALE_OPTION_SLOT * index);
    onSelect(scaleOptions[index] ?? current, close);
  };
  // A tap on the highlight confirms the selected option and closes the picker.
  const highlight = useGestures({
    onTap: () => choose(selectedIndex, true),
    onHorizontalDrag: {
      onStart: () => setDragging(true),
      onUpdate: ({ delta }) => {
        // Moving left is moving forward in right-to-left text, so the sign of the delta is
        // flipped, as is the velocity on release.
        const x = offset.current + (rightToLeft ? -delta.x : delta.x);
        // A move that would leave 0..416 is dropped whole, so the highlight rests at the last
        // accepted offset.
        if (highlightCanMoveTo(x)) {
          offset.current = x;
          setHighlightOffset(x);
        }
      },
      onEnd: ({ velocity }) => {
        setDragging(false);
        // `selectedIndex` does not follow the drag, so a fast release steps from the option
        // selected before it. A slow release at 200 takes index 2 and snaps to 208. The picker
        // stays open for another choice.
        choose(
          releasedScaleIndex(offset.current, rightToLeft ? -velocity.x : velocity.x, selectedIndex),
          false,
        );
      },
      onCancel: () => {
        setDragging(false);
        // Puts the highlight back on the selected slot, since the drag may have left it between
        // two.
        choose(selectedIndex, false);
      },
    },
  });
  const inset = 5 * u;
  // Scaled by `u` like the options, so the highlight folds into the button together with its icon.
  const highlightAt = settled ? highlightOffset : SCALE_OPTION_SLOT * selectedIndex * u;

  // Later layers lie on top: tap targets, highlight, then icons, which let pointers through to
  // both. The current icon stays opaque and sits at the selected slot. The highlight fades in only
  // for `idle`, the one scale whose button has no tint to start from. The slide between slots is
  // off during a drag, so the highlight keeps up with the finger.
  return (
    <div className={styles.panel} style={frame} data-testid="scale-picker-panel">
      <div className={styles.panelBackground} />
      {scaleOptions.map((option, k) => (
        <OptionTarget
          key={option.name}
          style={along(SCALE_OPTION_SLOT * k * u)}
          label={option.label}
          onTap={() => choose(k, true)}
        />
      ))}
      <div
        ref={highlight}
        className={styles.highlight}
        style={{
          ...along(highlightAt),
          padding: inset,
          opacity: current.name === 'idle' ? highlightFade : 1,
          transition:
            settled && !dragging ? `${rightToLeft ? 'right' : 'left'} 100ms ${unfoldCurve.css}` : undefined,
        }}
        data-testid="scale-highlight"
      >
        <div className={styles.card} />
      </div>
      {scaleOptions.map((option, k) => (
        <div
          key={option.name}
          className={styles.option}
          style={{
            ...along(SCALE_OPTION_SLOT * (option === current ? selectedIndex : k) * u),
            opacity: option === current ? 1 : labelFade,
            pointerEvents: 'none',
          }}
        >
          <Glyph font="launcher" codePoint={option.iconCodePoint} size={30} />
        </div>
      ))}
      {scaleOptions.map((option, k) => (
        <span
          key={option.name}
          className={styles.optionLabel}
          style={{ ...along(SCALE_OPTION_SLOT * k * u), opacity: labelFade }}
        >
          {option.label}
        </span>
      ))}
    </div>
  );
}

/**
 * A component of its own because hooks must not be called inside the `map` callback, and each
 * option needs its own gesture ref.
 */
function OptionTarget({ style, label, onTap }: { style: CSSProperties; label: string; onTap: () => void }) {
  const ref = useGestures({ onTap });
  return <div ref={ref} className={styles.option} style={style} title={label} data-testid="scale-option" />;
}
