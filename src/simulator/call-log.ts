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

/** A call as it came, and its plain, redacted form once asked for. */
interface LoggedCall {
  readonly channel: string;
  readonly call: MethodCall;
  record: CallRecord | null;
  /** How many secrets the redactor knew when `record` was made. */
  redactedWith: number;
}

/**
 * Every call the simulator received, in order, in plain form and with its secrets redacted. A call is
 * kept as it came (decoded values are the call's own copies) and made plain when the log is read, so
 * that a long argument costs the host nothing while the launcher waits for its answer; it is redacted
 * with every secret known at the reading. It notifies after each call, for the developer panel.
 */
export class CallLog extends ChangeNotifier {
  private calls: LoggedCall[] = [];

  constructor(private readonly redactor: SecretRedactor) {
    super();
  }

  record(channel: string, call: MethodCall): void {
    this.redactor.learnFrom(call.argument);
    this.calls.push({ channel, call, record: null, redactedWith: -1 });
    if (this.calls.length > CALL_LOG_CAPACITY) this.calls.splice(0, this.calls.length - CALL_LOG_CAPACITY);
    this.notify();
  }

  list(): CallRecord[] {
    return structuredClone(this.calls.map((logged) => this.recordOf(logged)));
  }

  /** The last `count` calls, oldest first. */
  latest(count: number): CallRecord[] {
    return structuredClone(this.calls.slice(-count).map((logged) => this.recordOf(logged)));
  }

  clear(): void {
    this.calls = [];
    this.notify();
  }

  private recordOf(logged: LoggedCall): CallRecord {
    const known = this.redactor.known;
    if (logged.record === null || logged.redactedWith !== known) {
      const { channel, call } = logged;
      logged.record = { channel, method: call.method, args: this.redactor.redact(toPlain(call.argument)) };
      logged.redactedWith = known;
    }
    return logged.record;
  }
}
