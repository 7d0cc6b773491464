/*
 * Offers the scales of SCALE_TILES as a row of tiles and reports the tapped one. The selected tile
 * and its highlighted symbol both come from comparing the tile's scale with the gesture's, so
 * nothing is kept here and the mark moves when a new record arrives.
 */
import type { Scale } from '../../../core/model/layout-enums';
import type { WidgetGesture } from '../../../core/model/widget-gesture';
import { Glyph } from '../../../kit/glyph';
import { useMessages } from '../../../l10n/messages';
import { ChoiceTile } from '../../kit/choice-tile';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { SCALE_TILES } from './gesture-options';
import { BASE_COLOUR, HIGHLIGHT_COLOUR } from './use-gesture-page-frame';

/** The scale the gesture's app opens at, as five tiles with the scale's symbol. */
export function ScaleChooser({
  gesture,
  onChanged,
}: {
  /**
   * A null scale matches no tile, so none is marked. For the commands that show this chooser,
   * withGestureCommand starts the scale at idle, the middle tile.
   */
  readonly gesture: WidgetGesture;
  /**
   * Gets the tapped scale without a check against the current one; storing the same scale again
   * resets no other option.
   */
  readonly onChanged: (scale: Scale) => void;
}) {
  const messages = useMessages();
  return (
    <InsetGroupedSection header={messages.scaleHeader}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 0' }}>
        {SCALE_TILES.map((scale) => (
          <ChoiceTile
            key={scale.name}
            label={scale.label}
            labelSize={13}
            labelPadding="8px 8px 6px"
            width={60}
            aspectRatio={2}
            cornerRadius={8}
            withMark={false}
            selected={gesture.scale === scale}
            onTap={() => onChanged(scale)}
            picture={() => (
              <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
                <Glyph
                  font="launcher"
                  codePoint={scale.iconCodePoint}
                  size={28}
                  colour={gesture.scale === scale ? HIGHLIGHT_COLOUR : BASE_COLOUR}
                />
              </div>
            )}
          />
        ))}
      </div>
    </InsetGroupedSection>
  );
}
