import styles from './section-footer.module.css';

/** The small grey note under an inset-grouped section. */
export function SectionFooter({ text }: { readonly text: string }) {
  return <div className={styles.footer}>{text}</div>;
}
