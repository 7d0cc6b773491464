import { useGestures } from '../../kit/use-gestures';
import styles from './ios-switch.module.css';

export interface IosSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label?: string;
}

/** The iOS-style on/off switch; a tap asks for the other value, the owner decides what is shown. */
export function IosSwitch({ value, onChange, label }: IosSwitchProps) {
  const ref = useGestures({ onTap: () => onChange(!value) });
  return (
    <button
      ref={ref}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onChange(!value);
        }
      }}
    >
      <span className={styles.knob} />
    </button>
  );
}
