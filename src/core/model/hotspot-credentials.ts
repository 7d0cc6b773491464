import { readStringOrNull, type ValueMap } from './row-readers';

/** The personal hotspot's network name and password, as the host reports and receives them. */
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
      password: readStringOrNull(map, 'password') ?? '',
    });
  }

  toMap(): { ssid: string; password: string } {
    return { ssid: this.ssid, password: this.password };
  }
}
