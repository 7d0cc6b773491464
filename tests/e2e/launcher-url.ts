/** The address of the launcher build that the global setup serves. */
export function launcherUrl(path = ''): string {
  const base = process.env.LAUNCHER_URL;
  if (!base) throw new Error('LAUNCHER_URL is not set: run the browser tests through playwright.config.ts');
  return new URL(path, base).toString();
}
