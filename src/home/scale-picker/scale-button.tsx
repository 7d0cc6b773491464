/*
 * Shows a side's current scale as an icon with its name under it, and turns a tap into a request
 * to open the picker. The button holds no open state: it measures where its icon box lies and
 * hands that point to `onOpen`, which the caller acts on.
 */
import { useRef } from 'react';
import type { Scale } from '../../core/model/layout-enums';
import { Glyph } from '../../kit/glyph';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { rectInUnits, type UnitPoint } from '../../kit/units';
import { useMessages } from '../../l10n/messages';
import styles from './scale-picker.module.css';

export interface ScaleButtonProps {
  readonly scale: Scale;
  /** The texts under the button fade out. */
  readonly hideLabel: boolean;
  /** Opens the picker at the button's top-left corner, in units of the launcher's root. */
  readonly onOpen: (anchor: UnitPoint) => void;
}

/** A side's scale, which opens the scale picker over it. */
export function ScaleButton({ scale, hideLabel, onOpen }: ScaleButtonProps) {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  // Sits on the icon box rather than the whole button, so the texts below don't affect the anchor.
  const box = useRef<HTMLDivElement>(null);
  // Measures at the tap, not at render, so the anchor is right even if the layout moved since.
  // Without a mounted box there is nothing to anchor to, and the tap does nothing.
  const open = () => {
    if (!box.current) return;
    const { x, y } = rectInUnits(box.current, metrics);
    onOpen({ x, y });
  };
  // `hideLabel` changes only the opacity, so the texts keep their space and the icon does not
  // shift.
  return (
    <div className={styles.button}>
      <PressableOpacity onTap={open}>
        <div
          ref={box}
          className={styles.buttonBox}
          title={`${messages.scale} ${scale.label}`}
          data-testid="scale-button"
        >
          {scale.name !== 'idle' && <div className={styles.buttonTint} />}
          <Glyph font="launcher" codePoint={scale.iconCodePoint} size={30} />
        </div>
      </PressableOpacity>
      <div className={styles.buttonTexts} style={{ opacity: hideLabel ? 0 : 1 }}>
        <span className={styles.buttonTitle}>{messages.scale}</span>
        <span>{scale.label}</span>
      </div>
    </div>
  );
}
