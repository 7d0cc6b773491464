import { describe, expect, it } from 'vitest';
import { HotspotCredentials } from './hotspot-credentials';

describe('HotspotCredentials.fromMap', () => {
  it('reads missing values as ""', () => {
    expect(HotspotCredentials.fromMap({}).toMap()).toEqual({ ssid: '', password: '' });
  });

  it('refuses a value that is not a text', () => {
    expect(() => HotspotCredentials.fromMap({ ssid: 5 })).toThrow(TypeError);
  });
});
