import type { ReactNode } from 'react';
import styles from './app-screen.module.css';

/** Each app its own colour, the same on every run. */
function hueOf(packageName: string): number {
  let hash = 0;
  for (const char of packageName) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return Math.abs(hash) % 360;
}

export interface TouchPoint {
  readonly id: number;
  /** In CSS pixels of the app's screen. */
  readonly x: number;
  readonly y: number;
}

/**
 * What a simulated app draws, so that a person can check what it got: its name at its scale (its text is
 * drawn at that scale, as Android's density would), facts about where it runs, and its touches (the
 * latest ones listed and, while a finger is down, where the fingers are).
 */
export function AppScreen({
  packageName,
  label,
  scale = 1,
  facts,
  touches,
}: {
  readonly packageName: string;
  readonly label: string;
  readonly scale?: number;
  readonly facts: ReactNode;
  readonly touches: ReactNode;
}) {
  const hue = hueOf(packageName);
  return (
    <div
      className={styles.app}
      style={{
        background: `linear-gradient(160deg, hsl(${hue} 55% 38%), hsl(${(hue + 40) % 360} 60% 22%))`,
        fontSize: `${16 * scale}px`,
      }}
    >
      <p className={styles.name}>{label}</p>
      {facts}
      {touches}
    </div>
  );
}

/** The latest touches, newest first, and the fingers that are down. */
export function TouchTrace({
  lines,
  fingers,
}: {
  readonly lines: readonly { readonly key: string; readonly text: string }[];
  readonly fingers: readonly TouchPoint[];
}) {
  return (
    <>
      <ul className={styles.touchLog}>
        {lines.map((line) => (
          <li key={line.key}>{line.text}</li>
        ))}
      </ul>
      {fingers.length > 0 && (
        <svg className={styles.touches} aria-hidden="true">
          {fingers.map((p) => (
            <circle key={p.id} cx={p.x} cy={p.y} r={18} />
          ))}
        </svg>
      )}
    </>
  );
}

/** The class names of a touch trace, for a trace drawn without React. */
export const touchTraceClasses = { log: styles.touchLog, fingers: styles.touches, fact: styles.facts };

export function Fact({ children }: { readonly children: ReactNode }) {
  return <p className={styles.facts}>{children}</p>;
}
