import { isLoopbackHost } from '../../../core/loopback-host.mjs';

/** The two addresses of the update service. */
export interface UpdateEndpoints {
  /** Takes a POST of the installed version and answers with the offered update. */
  readonly checkUrl: string;
  /** Serves the offered update file, with byte ranges. */
  readonly fileUrl: string;
}

/**
 * The update file is installed as the launcher itself, so it is only ever fetched over https; plain
 * http is allowed to a loopback address only, where the local update service of development runs.
 * This holds for the configured addresses and for every address a redirect leads to.
 */
export function isUpdateServiceAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

export function updateServiceUrl(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(text)}`);
  }
  if (!isUpdateServiceAddress(url)) {
    throw new Error(
      `${name} must be an https address (http only on a loopback address): ${JSON.stringify(text)}`,
    );
  }
  return url.href;
}

/**
 * The endpoints from the build settings, or null when the build names none (no update service: the
 * check finds no update). Naming only one of the two is a build mistake.
 */
export function updateEndpointsFromEnv(env: {
  readonly VITE_UPDATE_CHECK_URL?: string;
  readonly VITE_UPDATE_FILE_URL?: string;
}): UpdateEndpoints | null {
  const check = env.VITE_UPDATE_CHECK_URL || null;
  const file = env.VITE_UPDATE_FILE_URL || null;
  if (check === null && file === null) return null;
  if (check === null || file === null) {
    const missing = check === null ? 'VITE_UPDATE_CHECK_URL' : 'VITE_UPDATE_FILE_URL';
    throw new Error(`${missing} must be set together with the other update address`);
  }
  return {
    checkUrl: updateServiceUrl('VITE_UPDATE_CHECK_URL', check),
    fileUrl: updateServiceUrl('VITE_UPDATE_FILE_URL', file),
  };
}
