/*
 * Defines the two clock faces with their stored integer codes and turns a code back into its
 * member.
 */
import { CodedEnum, enumValues } from './coded-enum';

/** Column `type` of table `clock`. */
export class ClockFace extends CodedEnum {
  static readonly digital = new ClockFace('digital', 0);
  static readonly analog = new ClockFace('analog', 1);
  static readonly values = enumValues([ClockFace.digital, ClockFace.analog]);

  protected get typeName(): string {
    return 'ClockType';
  }
}

export function clockFaceFromCode(code: number): ClockFace {
  // An unknown code such as 7 reads as digital instead of failing.
  return code === ClockFace.analog.code ? ClockFace.analog : ClockFace.digital;
}
