import { ChangeNotifier } from '../core/change-notifier';
import type { MethodCall } from '../platform/channels/method-codec';
import { type PlainValue, toPlain } from './plain-value';
import type { SecretRedactor } from './secret-redactor';

export interface CallRecord {
  readonly channel: string;
  readonly method: string;
  readonly args: PlainValue;
}

/** A long session forwards many touches; the log keeps the latest calls, not all of them forever. */
export const CALL_LOG_CAPACITY = 20_000;

/**
 * Every call the simulator received, in order, in plain form and with its secrets redacted. It
 * notifies after each call, for the developer panel.
 */
export class CallLog extends ChangeNotifier {
  private records: CallRecord[] = [];

  constructor(private readonly redactor: SecretRedactor) {
    super();
  }

  record(channel: string, call: MethodCall): void {
    this.redactor.learnFrom(call.argument);
    const args = this.redactor.redact(toPlain(call.argument));
    this.records.push({ channel, method: call.method, args });
    if (this.records.length > CALL_LOG_CAPACITY)
      this.records.splice(0, this.records.length - CALL_LOG_CAPACITY);
    this.notify();
  }

  list(): CallRecord[] {
    return structuredClone(this.records);
  }

  /** The last `count` calls, oldest first. */
  latest(count: number): CallRecord[] {
    return structuredClone(this.records.slice(-count));
  }

  clear(): void {
    this.records = [];
    this.notify();
  }
}
