/**
 * Runs `load` once and hands every caller its promise; a failed load is dropped, so the next call
 * starts a new one instead of repeating the old failure forever.
 */
export function cacheUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}
