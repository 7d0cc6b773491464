import { formatDouble } from '../core/format-double';

/** The three numbers that relate the launcher's unit to the platform's pixels, as logs print them. */
export class DisplayScale {
  constructor(
    readonly devicePixelRatio: number,
    readonly interfaceScale: number,
    readonly transformRatio: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return (
      `devicePixelRatio: ${formatDouble(this.devicePixelRatio)} ` +
      `interfaceScale: ${formatDouble(this.interfaceScale)} ` +
      `transformRatio: ${formatDouble(this.transformRatio)}`
    );
  }
}
