/*
 * Connects PresetComposer to the stores and holds no state of its own. The displayed shortcut, the
 * visibility of the views and the dock's side are selected and passed down as props. Each edit
 * goes back to the shortcuts store, whose change then renders the composer anew. In the pairs for
 * apps and scales, index 0 is the left side and 1 the right, matching SideIndex.
 */
import type { SideIndex } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { textDirection, useMessages } from '../../l10n/messages';
import { DockStoreContext, ShortcutsStoreContext } from '../../stores/launcher-contexts';
import { PresetComposer } from './preset-composer';

/**
 * The composer over the widget area, editing the displayed layout. Outside the edit of a dock slot a
 * settled preset is also the user's layout, so the live views follow it.
 */
export function HomePresetComposer({ onPick }: { readonly onPick: (side: SideIndex) => void }) {
  const messages = useMessages();
  const shortcuts = useProvided(ShortcutsStoreContext);
  // Only the side is selected for rendering. The selected slot index is read when a preset
  // settles, so the slot chosen at that moment decides.
  const dock = useProvided(DockStoreContext);
  const displayed = useSelector(shortcuts, (store) => store.displayed);
  // Side 0 is a valid value, so the fallback must be ?? and not ||, which would turn the left side
  // into null.
  const popupSide = useSelector(shortcuts, (store) => store.scalePopup?.side ?? null);
  const viewsVisible = useSelector(shortcuts, (store) => store.viewsVisible);
  const dockSide = useSelector(dock, (store) => store.dock.side);
  const { landscape } = useScreenMetrics();
  return (
    <PresetComposer
      preset={displayed.preset}
      apps={[displayed.appLeft, displayed.appRight]}
      scales={[displayed.scaleLeft, displayed.scaleRight]}
      scalePopupSide={popupSide}
      viewsVisible={viewsVisible}
      landscape={landscape}
      dockSide={dockSide}
      rightToLeft={textDirection(messages.localeName) === 'rtl'}
      onHideViews={(notify) => shortcuts.setViewsVisible(false, { notify })}
      onSwapSides={() => shortcuts.swapDisplayedSides()}
      onPreset={(preset) => shortcuts.setDisplayedPreset(preset, dock.selectedSlotIndex === -1)}
      onPick={onPick}
      onClear={(side) => shortcuts.setDisplayedSideApp(side, null)}
      onScale={(side, anchor) => shortcuts.showScalePopup(side, anchor)}
    />
  );
}
