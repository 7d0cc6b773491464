/*
 * Runs the opening and closing of the scale picker and remembers the choice until it can be handed
 * over. One controller drives both the scrim and the panel: its value goes down to the panel as
 * `progress`, and choices come back through `select`. `onClose` is called from here only once the
 * reverse animation has finished.
 */
import { useEffect, useRef, useState } from 'react';
import type { Scale } from '../../core/model/layout-enums';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { AnimationController } from '../../kit/animation-controller';
import { useElementSize } from '../../kit/use-element-size';
import { useGestures } from '../../kit/use-gestures';
import type { ScalePopupRequest } from '../../stores/shortcuts-store';
import styles from './scale-picker.module.css';
import { ScalePickerPanel } from './scale-picker-panel';

export interface ScalePickerOverlayProps {
  readonly popup: ScalePopupRequest;
  readonly onClose: (scale: Scale) => void;
}

/**
 * The scale picker over the whole screen. Closing folds the row back into its button first and only
 * then hands over the choice, the last one made or else the side's scale.
 */
export function ScalePickerOverlay({ popup, onClose }: ScalePickerOverlayProps) {
  // The lazy initialiser creates the controller once, so renders caused by its own value don't
  // restart it.
  const [controller] = useState(() => new AnimationController({ durationMs: 200, reverseDurationMs: 150 }));
  // A ref beside the `current` state: the callback that runs after the fold reads the newest
  // choice from it, not the one captured at an earlier render.
  const chosen = useRef(popup.scale);
  // The parent may pass a new `onClose` during the 150 ms fold; the ref makes sure the latest one
  // is called.
  const latest = useRef(onClose);
  latest.current = onClose;
  const [current, setCurrent] = useState(popup.scale);
  const value = useSelector(controller, (state) => state.value);
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  useEffect(() => {
    fireAndForget(controller.forward());
    // Unmounting halfway stops the animation.
    return () => controller.stop();
  }, [controller]);
  const close = () => {
    fireAndForget(
      controller.reverse().then((dismissed) => {
        // A reverse that resolves to false hands over nothing.
        if (dismissed) latest.current(chosen.current);
      }),
    );
  };
  // A drag passes `closeAfter` false, so the choice is kept while the picker stays open; a tap
  // closes it.
  const select = (scale: Scale, closeAfter: boolean) => {
    chosen.current = scale;
    setCurrent(scale);
    if (closeAfter) close();
  };
  const catcher = useGestures({ onTap: close });

  // The scrim reaches its full 0.5 opacity halfway through the animation. The panel waits for the
  // measured size, because its position depends on the width.
  return (
    <div ref={area} className={styles.overlay} data-testid="scale-picker">
      <div ref={catcher} className={styles.scrim} style={{ opacity: 0.5 * Math.min(1, value * 2) }} />
      {size && (
        <ScalePickerPanel
          popup={popup}
          current={current}
          progress={value}
          settled={!controller.isAnimating}
          screenWidth={size.width}
          onSelect={select}
        />
      )}
    </div>
  );
}
