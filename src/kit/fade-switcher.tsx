import { type CSSProperties, isValidElement, type Key, type ReactNode, useState } from 'react';
import styles from './fade-switcher.module.css';

interface Shown {
  readonly key: Key | null;
  readonly node: ReactNode;
  readonly phase: 'settled' | 'entering' | 'leaving';
}

function keyOf(node: ReactNode): Key | null {
  return isValidElement(node) ? node.key : null;
}

export interface FadeSwitcherProps {
  /** A child with a key: a child of another key replaces it with the switch. */
  readonly children?: ReactNode;
  readonly durationMs: number;
}

/**
 * Switches between children by their key: the new child grows from nothing about its centre while
 * the old one shrinks away, both linearly over the duration. The first child shows at once.
 */
export function FadeSwitcher({ children, durationMs }: FadeSwitcherProps) {
  const key = keyOf(children);
  const [shown, setShown] = useState<readonly Shown[]>([{ key, node: children, phase: 'settled' }]);
  const current = shown.find((item) => item.phase !== 'leaving');
  if (current?.key !== key) {
    setShown([
      ...shown
        .filter((item) => item.key !== key)
        .map((item): Shown => (item.phase === 'leaving' ? item : { ...item, phase: 'leaving' })),
      { key, node: children, phase: 'entering' },
    ]);
  } else if (current.node !== children) {
    setShown(shown.map((item) => (item === current ? { ...item, node: children } : item)));
  }
  const ended = (item: Shown) =>
    setShown((items) =>
      item.phase === 'leaving'
        ? items.filter((other) => other.key !== item.key || other.phase !== 'leaving')
        : items.map((other) =>
            other.key === item.key && other.phase === 'entering' ? { ...other, phase: 'settled' } : other,
          ),
    );
  return (
    <div className={styles.switcher} style={{ '--switch-duration': `${durationMs}ms` } as CSSProperties}>
      {shown.map((item) => (
        <div
          key={String(item.key)}
          className={`${styles.child} ${item.phase === 'settled' ? '' : styles[item.phase]}`}
          onAnimationEnd={(event) => event.target === event.currentTarget && ended(item)}
        >
          {item.node}
        </div>
      ))}
    </div>
  );
}
