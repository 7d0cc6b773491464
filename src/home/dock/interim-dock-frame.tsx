/*
 * Lays out the dock's top, middle and bottom content in one strip and offers a text button to go
 * with it. The caller supplies the content, the orientation and the handlers; nothing is kept here
 * between renders.
 */
import type { ReactNode } from 'react';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useGestures } from '../../kit/use-gestures';
import styles from './interim-dock-frame.module.css';

export interface InterimDockFrameProps {
  readonly top: ReactNode;
  readonly middle: ReactNode;
  readonly bottom: ReactNode;
  readonly onLongPress?: () => void;
  readonly landscape: boolean;
}

/** The dock's three sections along the strip, until the dock's own frame and backing come. */
export function InterimDockFrame({ top, middle, bottom, onLongPress, landscape }: InterimDockFrameProps) {
  // The gesture ref sits on the element around all three sections, so a hold that a child does not
  // keep for itself can count as the dock's.
  const gestures = useGestures({ onLongPress });
  return (
    <div ref={gestures} className={`${styles.frame} ${landscape ? '' : styles.portrait}`} data-testid="dock">
      <div className={styles.end}>{top}</div>
      <div className={styles.middle}>{middle}</div>
      <div className={styles.end}>{bottom}</div>
    </div>
  );
}

/** The capsule text button of the edit steps. */
export function InterimDockTextButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <PressableOpacity onTap={onTap} className={styles.buttonBox}>
      <span className={styles.capsule}>{label}</span>
    </PressableOpacity>
  );
}
