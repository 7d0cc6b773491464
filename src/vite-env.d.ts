/// <reference types="vite/client" />

/** The commit the launcher was built from, 40 lowercase hexadecimal digits (set by vite.config.ts). */
declare const __BUILD_HASH__: string;
/** The version of package.json at build time. */
declare const __APP_VERSION__: string;

/** Build settings, read from the environment (or a .env file) when the launcher is built. */
interface ImportMetaEnv {
  /** Where the update check is posted: https, or http on a loopback address for development. */
  readonly VITE_UPDATE_CHECK_URL?: string;
  /** Where the update file is downloaded from, with the same rule. */
  readonly VITE_UPDATE_FILE_URL?: string;
  /** The crash reporter's key; without one, reports stay in the debug log. */
  readonly VITE_ANALYTICS_KEY?: string;
  /** Where the crash reporter sends its reports: https, or http on a loopback address. */
  readonly VITE_ANALYTICS_ENDPOINT?: string;
  /** The link of the launcher's own messenger channel (https only); without one its row is left out. */
  readonly VITE_COMMUNITY_LINK?: string;
  /** The invitation link of the partner brand's messenger group, with the same rule. */
  readonly VITE_PARTNER_COMMUNITY_LINK?: string;
  /** "on" only in the browser tests' build: the page honours the tests' fault settings. */
  readonly VITE_TEST_HOOKS?: string;
}
