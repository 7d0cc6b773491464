import { PressableOpacity } from '../../kit/pressable-opacity';
import { RoundedPanel } from '../../kit/rounded-panel';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import styles from './dock-buttons.module.css';

/** White at 40 % over the frosted wallpaper. */
const CAPSULE_TINT = 0x66ffffff;

export interface DockTextButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** The capsule text button of an end section of the dock, 111 wide in both orientations. */
export function DockTextButton({ label, onTap }: DockTextButtonProps) {
  const { landscape } = useScreenMetrics();
  return (
    <PressableOpacity onTap={onTap}>
      <button
        type="button"
        className={`${styles.textBox} ${landscape ? styles.landscape : styles.portrait}`}
        aria-label={label}
      >
        <RoundedPanel clip radius={22.5} tint={CAPSULE_TINT} className={styles.capsule}>
          <span className={styles.capsuleLabel}>{label}</span>
        </RoundedPanel>
      </button>
    </PressableOpacity>
  );
}
