import { Glyph } from '../kit/glyph';

const CHECK = 0xe5ca;

/** The blue tick at the end of the chosen row of a list. */
export function CheckMark() {
  return <Glyph font="material" codePoint={CHECK} size={20} colour="var(--system-blue)" />;
}
