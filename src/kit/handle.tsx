import styles from './handle.module.css';
import type { HandleGestureAreaProps } from './handle-gesture-area';
import { HandleGestureArea } from './handle-gesture-area';
import { PressableOpacity } from './pressable-opacity';

export interface HandleProps extends HandleGestureAreaProps {
  /** Takes 24 units across its axis; when false, none and nothing shows. */
  readonly visible: boolean;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** A CSS colour; without one the bar takes the theme's text colour. */
  readonly colour?: string;
  /** A hit strip 48 units thick instead of 72. */
  readonly compact: boolean;
}

/** The thickness a visible handle takes across its axis. */
export const HANDLE_THICKNESS = 24;

/** The grab bar of the home screen: a short rounded bar inside a thick invisible hit strip. */
export function Handle({ visible, onTap, onLongPress, colour, compact, ...area }: HandleProps) {
  const thickness = visible ? HANDLE_THICKNESS : 0;
  const strip = compact ? 48 : 72;
  const horizontal = area.axis === 'horizontal';
  return (
    <div
      className={`${styles.box} ${horizontal ? styles.horizontal : styles.vertical}`}
      style={horizontal ? { height: thickness } : { width: thickness }}
      data-handle={area.axis}
    >
      <div className={styles.strip} style={horizontal ? { height: strip } : { width: strip }}>
        <HandleGestureArea {...area}>
          <PressableOpacity className={styles.pressable} onTap={onTap} onLongPress={onLongPress}>
            <div className={styles.bar} style={{ background: colour ?? 'currentColor' }} />
          </PressableOpacity>
        </HandleGestureArea>
      </div>
    </div>
  );
}
