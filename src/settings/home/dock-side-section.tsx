/*
 * Draws the setting for the dock's side as a row of picture tiles, one for each value of
 * `DockSide`. The mark follows the dock store: a tap just calls `setDockSide`, and the tile turns
 * selected once the selector reads the new side back. The pictures also depend on the screen's
 * orientation, so they show the dock in the form it takes on the current screen.
 */
import { DockSide } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useMessages } from '../../l10n/messages';
import { DockStoreContext } from '../../stores/launcher-contexts';
import { DockSideIllustrationPainter } from '../illustrations/dock-side-illustration-painter';
import { ChoiceTile } from '../kit/choice-tile';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { PICTURE_TILE, PictureRow } from './picture-row';

/** Which side of the screen the dock stands on, the driver's side. */
export function DockSideSection() {
  const messages = useMessages();
  const dockStore = useProvided(DockStoreContext);
  const side = useSelector(dockStore, (store) => store.dock.side);
  // In landscape both pictures show the dock as one long bar, in portrait as a thin bar above a
  // square. The choice itself does not depend on it.
  const wide = useScreenMetrics().landscape;
  return (
    <InsetGroupedSection header={messages.driverSide}>
      <PictureRow>
        {DockSide.values.map((tile) => (
          <ChoiceTile
            key={tile.name}
            {...PICTURE_TILE}
            label={tile === DockSide.left ? messages.dockSideLeft : messages.dockSideRight}
            cornerRadius={8}
            withMark={false}
            selected={side === tile}
            onTap={() => dockStore.setDockSide(tile)}
            picture={() => (
              <DockSideIllustrationPainter
                side={tile}
                selected={side === tile}
                wide={wide}
                selectedColour="var(--system-blue)"
                unselectedColour="var(--inactive-grey)"
              />
            )}
          />
        ))}
      </PictureRow>
    </InsetGroupedSection>
  );
}
