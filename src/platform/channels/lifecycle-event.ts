import { CodedEnum, enumValues, memberWithCode } from '../../core/model/coded-enum';
import { describeValue } from '../../core/model/row-readers';

/** The launcher's activity came to the foreground or left it, with the code the host sends. */
export class LifecycleEventKind extends CodedEnum {
  static readonly onStart = new LifecycleEventKind('onStart', 0);
  static readonly onStop = new LifecycleEventKind('onStop', 1);
  static readonly values = enumValues([LifecycleEventKind.onStart, LifecycleEventKind.onStop]);

  protected get typeName(): string {
    return 'LifecycleEventKind';
  }
}

export function readLifecycleEvent(value: unknown): LifecycleEventKind {
  const kind = typeof value === 'number' ? memberWithCode(LifecycleEventKind.values, value) : undefined;
  if (!kind) throw new Error(`unknown activity event: ${describeValue(value)}`);
  return kind;
}
