/*
 * Draws the tile of an empty slot and hands it to `AppIcon` as a ready-made image, so size and
 * taps are handled as for an ordinary icon. The opacity sits on the box around both outline and
 * plus, so the two fade together.
 */
import { AppIcon } from './app-icon';
import { Glyph } from './glyph';
import type { IconSizeClass } from './icon-size-class';
import { DashedOutline } from './painters/dashed-outline';

export interface AddSlotButtonProps {
  readonly onTap?: () => void;
  readonly showSymbol: boolean;
  readonly opacity: number;
  readonly size: IconSizeClass;
  /**
   * Size of the plus alone; it has no effect while `showSymbol` is false.
   */
  readonly symbolSize: number;
}

/** The tile of an empty slot: a dashed outline in the text colour, with a plus when asked. */
export function AddSlotButton({ onTap, showSymbol, opacity, size, symbolSize }: AddSlotButtonProps) {
  const image = (
    <div style={{ position: 'relative', width: '100%', height: '100%', opacity }}>
      <DashedOutline size={size.iconSize} color="currentColor" cornerRadius={size.cornerRadius} />
      {showSymbol && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Glyph font="ios" codePoint={0xf489} size={symbolSize} />
        </div>
      )}
    </div>
  );
  return <AppIcon packageName="" image={image} size={size} onTap={onTap} showLabel={false} />;
}
