/** The device's own light or dark appearance, which the host switches (toggleDarkMode) and reports here. */
export interface SystemDarkMode {
  readonly isDark: boolean;
  /**
   * Calls the listener whenever the appearance may have changed (read `isDark` again); returns the
   * function that stops it.
   */
  subscribe(listener: () => void): () => void;
}
