// Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else a chromium on PATH.
// With `install`, Debian's chromium package is installed when none is found and we run as root.
import { aptInstall, executable, onPath } from './ensure-debian-package.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    return configured;
  }
  return onPath(NAMES);
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  aptInstall(
    'chromium',
    'No Chromium found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but no chromium executable is on PATH');
  return installed;
}
