import { readStringOrNull, type ValueMap } from './row-readers';
import { type CopyArg, keepUnlessGiven } from './unset';

/** A text of the host map, or "" when there is none; a wrong value is refused without being shown. */
function readSecretOrEmpty(map: ValueMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Value of "${key}" is not a text (value withheld)`);
  return value;
}

/**
 * The personal hotspot's network name and password, as the host reports and receives them. The password
 * is a secret: no text form of the record shows it.
 */
export class HotspotCredentials {
  readonly ssid: string;
  readonly password: string;

  constructor(fields: { readonly ssid: string; readonly password: string }) {
    this.ssid = fields.ssid;
    this.password = fields.password;
  }

  /** A value the host leaves out reads as "". */
  static fromMap(map: ValueMap): HotspotCredentials {
    return new HotspotCredentials({
      ssid: readStringOrNull(map, 'ssid') ?? '',
      password: readSecretOrEmpty(map, 'password'),
    });
  }

  copyWith(changes: {
    readonly ssid?: CopyArg<string>;
    readonly password?: CopyArg<string>;
  }): HotspotCredentials {
    return new HotspotCredentials({
      ssid: keepUnlessGiven(changes.ssid, this.ssid),
      password: keepUnlessGiven(changes.password, this.password),
    });
  }

  toMap(): { ssid: string; password: string } {
    return { ssid: this.ssid, password: this.password };
  }

  toString(): string {
    return `HotspotCredentials(ssid: ${JSON.stringify(this.ssid)}, password: ${this.password === '' ? 'none' : 'withheld'})`;
  }
}
