import { ChangeNotifier } from '../core/change-notifier';
import type { CodecValue } from '../platform/channels/codec-value';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../platform/channels/method-codec';
import type { PlainValue } from './plain-value';
import type { SecretRedactor } from './secret-redactor';

/**
 * What a faulty host does with a call in place of carrying it out: refuse it with an error envelope,
 * give a normal answer of its own (such as false or null), or never answer at all.
 */
export type HostFault =
  | { readonly error: { readonly code: string; readonly message?: string; readonly details?: unknown } }
  | { readonly answer: unknown }
  | { readonly never: true };

/** The reply of a call that the host never answers: the caller waits for ever. */
export const NEVER_ANSWERED = Symbol('never answered');

export interface ArmedFault {
  readonly method: string;
  readonly fault: PlainValue;
  /** How many more calls of the method it takes. */
  readonly remaining: number;
}

interface Armed {
  readonly method: string;
  readonly fault: PlainValue;
  readonly reply: Uint8Array | typeof NEVER_ANSWERED;
  remaining: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault from outside (a test's script or the panel), naming what is wrong. */
function checkFault(fault: unknown): HostFault {
  const text = JSON.stringify(fault);
  if (!isRecord(fault)) throw new Error(`a host fault must be an object, got ${text}`);
  const kinds = Object.keys(fault);
  if (kinds.length !== 1 || !['error', 'answer', 'never'].includes(kinds[0] ?? '')) {
    throw new Error(`a host fault is one of { error }, { answer } or { never: true }, got ${text}`);
  }
  if ('never' in fault && fault.never !== true) throw new Error(`"never" must be true, got ${text}`);
  if ('error' in fault) {
    const { error } = fault;
    if (!isRecord(error) || typeof error.code !== 'string') {
      throw new Error(`an error fault needs { code: string, message?, details? }, got ${text}`);
    }
    const unknown = Object.keys(error).filter((key) => !['code', 'message', 'details'].includes(key));
    if (unknown.length > 0) throw new Error(`an error fault has unknown fields ${unknown.join(', ')}`);
    if (error.message !== undefined && typeof error.message !== 'string') {
      throw new Error(`an error fault's message must be text, got ${JSON.stringify(error.message)}`);
    }
  }
  return fault as HostFault;
}

/** Encoded when armed, so that a value the codec cannot carry is refused then, not at the call. */
function faultReply(fault: HostFault): Uint8Array | typeof NEVER_ANSWERED {
  if ('never' in fault) return NEVER_ANSWERED;
  if ('answer' in fault) return encodeSuccessEnvelope(fault.answer as CodecValue);
  const { code, message, details } = fault.error;
  return encodeErrorEnvelope(code, message ?? null, (details ?? null) as CodecValue);
}

/**
 * The faults armed for the host's methods: each takes the next calls of its method, as many as it was
 * armed for, in the order armed. Tests reach the launcher's failure paths with it.
 */
export class HostFaults extends ChangeNotifier {
  private armed: Armed[] = [];

  constructor(
    /** The methods the host implements; only those can fail. */
    readonly methods: readonly string[],
    private readonly redactor: SecretRedactor,
  ) {
    super();
  }

  failNext(method: string, fault: unknown, options: { readonly times?: number } = {}): void {
    if (!this.methods.includes(method)) {
      throw new Error(
        `cannot fail "${method}": the host has no such method (known: ${this.methods.join(', ')})`,
      );
    }
    const times = options.times ?? 1;
    if (!Number.isSafeInteger(times) || times < 1) {
      throw new Error(`a fault takes a whole number of calls from 1, got ${JSON.stringify(times)}`);
    }
    const checked = checkFault(fault);
    this.armed.push({
      method,
      fault: this.redactor.redact(structuredClone(checked) as PlainValue),
      reply: faultReply(checked),
      remaining: times,
    });
    this.notify();
  }

  clear(): void {
    this.armed = [];
    this.notify();
  }

  /** The armed faults in the order they take calls; secrets in their answers are redacted. */
  list(): ArmedFault[] {
    return this.armed.map(({ method, fault, remaining }) => ({ method, fault, remaining }));
  }

  /**
   * The reply of a faulty host to this call of the method (consuming one call of its fault), or null
   * when no fault is armed for it and the host answers as usual.
   */
  take(method: string): Uint8Array | typeof NEVER_ANSWERED | null {
    const armed = this.armed.find((entry) => entry.method === method);
    if (!armed) return null;
    armed.remaining -= 1;
    if (armed.remaining === 0) this.armed = this.armed.filter((entry) => entry !== armed);
    this.notify();
    return armed.reply;
  }
}
