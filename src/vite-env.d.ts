/// <reference types="vite/client" />

/** Build settings, read from the environment (or a .env file) when the launcher is built. */
interface ImportMetaEnv {
  /** Where the update check is posted: https, or http on a loopback address for development. */
  readonly VITE_UPDATE_CHECK_URL?: string;
  /** Where the update file is downloaded from, with the same rule. */
  readonly VITE_UPDATE_FILE_URL?: string;
  /** The crash reporter's key; without one, reports stay in the debug log. */
  readonly VITE_ANALYTICS_KEY?: string;
}
