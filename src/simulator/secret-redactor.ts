import type { DecodedValue } from '../platform/channels/codec-value';
import type { PlainValue } from './plain-value';

export const REDACTED = '[redacted]';

/** Host keys whose values are secrets wherever they appear. */
const SECRET_KEYS = new Set(['password']);

/**
 * Keeps secrets out of everything the simulator shows: values under a secret key, and any text that
 * contains a secret it has seen (the hotspot password echoed in another call or a log line).
 */
export class SecretRedactor {
  private readonly secrets = new Set<string>();

  /** How many secrets it knows: a text redacted when it knew fewer may need redacting again. */
  get known(): number {
    return this.secrets.size;
  }

  learn(secret: string): void {
    if (secret !== '') this.secrets.add(secret);
  }

  /** Learns the text values under secret keys anywhere in a decoded value. */
  learnFrom(value: DecodedValue): void {
    if (Array.isArray(value)) for (const item of value) this.learnFrom(item);
    else if (value instanceof Map) {
      for (const [key, item] of value) {
        if (typeof key === 'string' && SECRET_KEYS.has(key) && typeof item === 'string') this.learn(item);
        else this.learnFrom(item);
      }
    }
  }

  redactText(text: string): string {
    let result = text;
    for (const secret of this.secrets) result = result.split(secret).join(REDACTED);
    return result;
  }

  redact(value: PlainValue): PlainValue {
    if (typeof value === 'string') return this.redactText(value);
    if (Array.isArray(value)) return value.map((item) => this.redact(item));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, SECRET_KEYS.has(key) ? REDACTED : this.redact(item)]),
    );
  }
}
