import type SemVer from 'semver/classes/semver';
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

export { compare };

/** The version the text gives, or a failure that says which version was not one. */
export function semanticVersion(text: string, what: string): SemVer {
  const version = parse(text);
  if (!version) throw new Error(`The ${what} is not a semantic version: ${JSON.stringify(text)}`);
  return version;
}
