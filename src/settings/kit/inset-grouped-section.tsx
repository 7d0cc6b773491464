import type { ReactNode } from 'react';
import styles from './inset-grouped-section.module.css';

/** A card of rows with dividers between them, inset from the page's edges, with an optional header. */
export function InsetGroupedSection({
  header,
  children,
}: {
  /** A title, or a paragraph of its own in the header's style. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={typeof header === 'string' ? header : undefined}>
      {header && <div className={styles.header}>{header}</div>}
      <div className={styles.card}>{children}</div>
    </section>
  );
}
