/*
 * Turns the gestures configured for a side into ready-to-call actions for its control strip. The
 * gesture maps come from their store and the command context from its hook; slotGestures picks
 * what a side and its layout offer, and each gesture found is bound to its dispatcher.
 */
import { useCallback } from 'react';
import type { Shortcut, SideIndex } from '../../core/model/shortcut';
import type { WidgetGesture } from '../../core/model/widget-gesture';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { GesturesStoreContext } from '../../stores/launcher-contexts';
import type { GestureCommandContext } from './gesture-commands';
import { runLongPressGestureAction, runSwipeGestureAction } from './gesture-dispatch';
import { sameGestureMaps, selectGestureMaps, slotGestures } from './slot-gestures';
import { useGestureCommandContext } from './use-gesture-command-context';
import type { SlotStripGestures } from './widget-slots-layer';

type Dispatch = (
  context: GestureCommandContext,
  side: SideIndex,
  gesture: WidgetGesture | null,
) => Promise<void>;

/** The configured gestures of each strip, each as the action that runs it; the strips rebuild when a map changes. */
export function useSlotStripGestures(): (side: SideIndex, shortcut: Shortcut) => SlotStripGestures {
  // sameGestureMaps decides whether the selection counts as changed, so store updates that leave
  // the maps equal bring no new callback.
  const maps = useSelector(useProvided(GesturesStoreContext), selectGestureMaps, sameGestureMaps);
  const context = useGestureCommandContext();
  return useCallback(
    (side, shortcut) => {
      const offered = slotGestures(shortcut, maps, side);
      // A missing gesture stays null instead of becoming an empty action, since the layer enables
      // a swipe direction by testing for null.
      const run = (gesture: WidgetGesture | null, dispatch: Dispatch) =>
        gesture ? () => fireAndForget(dispatch(context, side, gesture)) : null;
      return {
        swipeLeftOrUp: run(offered.swipeLeftOrUp, runSwipeGestureAction),
        swipeRightOrDown: run(offered.swipeRightOrDown, runSwipeGestureAction),
        longPress: run(offered.longPress, runLongPressGestureAction),
      };
    },
    [maps, context],
  );
}
