/*
 * Offers the three splits of PRESET_TILES as pictures and reports the tapped preset. The gesture's
 * kind affects both picture and label, while its preset decides which tile is selected. The
 * orientation sets the shape of the tiles, with a ratio of 1.6667 when wide and 0.75 when not.
 */
import type { DockSide, Preset } from '../../../core/model/layout-enums';
import type { WidgetGesture } from '../../../core/model/widget-gesture';
import { useMessages } from '../../../l10n/messages';
import { SwipeIllustrationPainter } from '../../illustrations/swipe-illustration-painter';
import { ChoiceTile } from '../../kit/choice-tile';
import { InsetGroupedSection } from '../../kit/inset-grouped-section';
import { PRESET_TILES, presetTileLabel } from './gesture-options';
import { BASE_COLOUR, HIGHLIGHT_COLOUR } from './use-gesture-page-frame';

/** How much of the area the swipe's widget takes, as three pictures of the split. */
export function SplitPresetChooser({
  wide,
  dockSide,
  gesture,
  onChanged,
}: {
  readonly wide: boolean;
  readonly dockSide: DockSide;
  /**
   * `type` is the gesture's kind, and it picks the side the label measures: left66Right34 reads
   * 70% for swipeLeftOrUp and 30% for the others. withGestureCommand starts the commands that use
   * this chooser at left50Right50, so the middle tile is selected first.
   */
  readonly gesture: WidgetGesture;
  readonly onChanged: (preset: Preset) => void;
}) {
  const messages = useMessages();
  return (
    <InsetGroupedSection header={messages.sizeHeader}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 8px' }}>
        {PRESET_TILES.map((preset) => (
          <ChoiceTile
            key={preset.name}
            label={presetTileLabel(gesture.type, preset)}
            labelSize={14}
            labelPadding="8px 11px 6px"
            width={90}
            aspectRatio={wide ? 1.6667 : 0.75}
            cornerRadius={8}
            withMark={false}
            selected={gesture.preset === preset}
            onTap={() => onChanged(preset)}
            picture={() => (
              <SwipeIllustrationPainter
                kind={gesture.type}
                highlightColour={HIGHLIGHT_COLOUR}
                baseColour={BASE_COLOUR}
                dockSide={dockSide}
                wide={wide}
                preset={preset}
                selected={gesture.preset === preset}
              />
            )}
          />
        ))}
      </div>
    </InsetGroupedSection>
  );
}
