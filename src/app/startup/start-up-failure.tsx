import styles from './start-up-failure.module.css';

/** The error as one line of text: its name and message, not its stack. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export interface StartUpFailureProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** What failed; start-up by default. */
  readonly title?: string;
}

/**
 * What the screen shows when start-up failed, in place of nothing at all: a car's only home screen must
 * never stay blank. The message set is not loaded at this point, so the texts are the product's own.
 */
export function StartUpFailure({
  error,
  onRetry,
  title = 'Dashra Launcher could not start',
}: StartUpFailureProps) {
  return (
    <main className={styles.screen} lang="en" dir="ltr" data-testid="start-up-failure">
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.detail} data-testid="start-up-error">
        {errorText(error)}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </main>
  );
}
