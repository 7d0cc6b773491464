/*
 * Puts a picture above its label in one tappable tile and shows the selection in one of two ways,
 * picked by the caller. The tile keeps no state: a tap only calls back, and the look changes when
 * a new selected value comes in. That value is also exposed as a data attribute, empty when
 * selected and absent otherwise.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pressCurve } from '../../kit/curves';
import { PRESS_FADE_MS, PressableOpacity } from '../../kit/pressable-opacity';
import styles from './choice-tile.module.css';
import { SelectionMark } from './selection-mark';

export interface ChoiceTileProps {
  /**
   * Called during each render of the tile, so it has to be free of side effects.
   */
  readonly picture: () => ReactNode;
  readonly label: string;
  readonly labelSize: number;
  readonly labelPadding: CSSProperties['padding'];
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly cornerRadius: number;
  /**
   * The mark is rendered for unselected tiles too and is told its state.
   */
  readonly withMark: boolean;
  readonly width: number;
  /**
   * Width over height of the picture box alone: 120 wide at 1.5 is 80 high, with the label below
   * that.
   */
  readonly aspectRatio: number;
}

/**
 * A picture with its label for a choice among a few values: the chosen one has a check mark below it or,
 * without marks, its label on a blue pill.
 */
export function ChoiceTile({
  picture,
  label,
  labelSize,
  labelPadding,
  selected,
  onTap,
  cornerRadius,
  withMark,
  width,
  aspectRatio,
}: ChoiceTileProps) {
  return (
    <PressableOpacity onTap={onTap} durationMs={PRESS_FADE_MS} curve={pressCurve.css}>
      <div
        className={styles.tile}
        style={{ width, maxWidth: '100%' }}
        data-selected={selected ? '' : undefined}
        data-label={label}
      >
        <div className={styles.picture} style={{ aspectRatio, borderRadius: cornerRadius }}>
          {picture()}
        </div>
        {withMark ? (
          <>
            <div className={styles.label} style={{ fontSize: labelSize, padding: labelPadding }}>
              {label}
            </div>
            <SelectionMark selected={selected} />
          </>
        ) : (
          <div
            className={styles.pill}
            style={{ fontSize: labelSize, padding: labelPadding }}
            data-selected={selected ? '' : undefined}
          >
            {label}
          </div>
        )}
      </div>
    </PressableOpacity>
  );
}
