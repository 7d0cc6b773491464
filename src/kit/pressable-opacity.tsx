import { type CSSProperties, type ReactNode, useState } from 'react';
import { pressCurve } from './curves';
import type { GestureHandlers } from './gestures';
import { useGestures } from './use-gestures';

/** The press fade of every button, icon and tile: 50 ms on the press curve. */
export const PRESS_FADE_MS = 50;

export interface PressableOpacityProps {
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly children?: ReactNode;
  readonly durationMs?: number;
  /** A CSS easing function. */
  readonly curve?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The gestures of a pressable: only one that can be tapped shows that it is pressed. */
export function pressableHandlers(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  setPressed: (pressed: boolean) => void,
): GestureHandlers {
  if (!onTap) return { onLongPress };
  return {
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap,
    onLongPress,
  };
}

/** Dims its child to 0.5 while a finger is on it, when it has something to do on a tap. */
export function PressableOpacity({
  onTap,
  onLongPress,
  children,
  durationMs = PRESS_FADE_MS,
  curve = pressCurve.css,
  className,
  style,
}: PressableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const ref = useGestures(pressableHandlers(onTap, onLongPress, setPressed));
  return (
    <div
      ref={ref}
      className={className}
      style={{
        // A transparent fill, so the whole box takes the touch and not only the drawn child.
        background: 'transparent',
        ...style,
        opacity: pressed && onTap ? 0.5 : 1,
        transition: `opacity ${durationMs}ms ${curve}`,
      }}
      data-pressed={pressed && onTap ? '' : undefined}
    >
      {children}
    </div>
  );
}
