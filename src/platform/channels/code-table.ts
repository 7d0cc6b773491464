import type { CodedEnum } from '../../core/model/coded-enum';
import { clipValueText, describeValue } from '../../core/model/row-readers';

/** A host value that a code table does not accept. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/**
 * The member whose code the host sent: the first one, in declaration order, whose code equals the value.
 * The messages list the codes that the table accepts.
 */
export function memberOfCode<T extends CodedEnum>(values: readonly T[], value: unknown): T {
  const supported = values.map((member) => member.code).join(', ');
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${supported}`);
  }
  const member = values.find((candidate) => candidate.code === value);
  if (member) return member;
  const text = typeof value === 'string' ? clipValueText(value) : describeValue(value);
  throw new ArgumentError(`\`${text}\` is not one of the supported values: ${supported}`);
}
