/**
 * The launcher's enumerations are small classes whose members are frozen static instances. Each member
 * carries the integer code that the database stores, which is a field of its own and not the member's
 * position (see `WidgetGestureCommand`).
 */
export abstract class CodedEnum {
  protected constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The type name of the text form; older versions stored some text forms, so these names are fixed. */
  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** Freezes the members and their list, so no member's data can change after start-up. */
export function enumValues<T extends CodedEnum>(members: readonly T[]): readonly T[] {
  for (const member of members) Object.freeze(member);
  return Object.freeze([...members]);
}

export function memberWithCode<T extends CodedEnum>(values: readonly T[], code: number): T | undefined {
  return values.find((member) => member.code === code);
}

/** The first member, in declaration order, whose text form is exactly `text`. */
export function memberWithText<T extends CodedEnum>(
  values: readonly T[],
  text: string | null | undefined,
): T | undefined {
  return values.find((member) => member.toString() === text);
}
