import { Glyph } from '../../kit/glyph';

const CHECKED = 0xf3ff;
const UNCHECKED = 0xf401;

/** The check circle under a choice tile: filled blue for the chosen value, an empty grey ring otherwise. */
export function SelectionMark({ selected }: { readonly selected: boolean }) {
  return (
    <Glyph
      font="ios"
      codePoint={selected ? CHECKED : UNCHECKED}
      size={26}
      colour={selected ? 'var(--system-blue)' : 'var(--inactive-grey)'}
    />
  );
}
