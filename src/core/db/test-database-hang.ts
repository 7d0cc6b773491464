declare global {
  interface Window {
    /**
     * Browser-test builds only: how many database opens of this page hang, as a database worker
     * that loads but never answers would. A test's init script sets it.
     */
    hangDatabaseOpens?: number;
  }
}

/**
 * Whether this open is to hang. Only a build made with VITE_TEST_HOOKS=on looks at the page's
 * setting; in every other build the check is the constant false and the bundler drops it.
 */
export function takeTestDatabaseHang(): boolean {
  if (import.meta.env.VITE_TEST_HOOKS !== 'on') return false;
  const left = window.hangDatabaseOpens ?? 0;
  if (left <= 0) return false;
  window.hangDatabaseOpens = left - 1;
  return true;
}
