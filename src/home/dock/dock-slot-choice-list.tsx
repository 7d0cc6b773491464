/*
 * Draws the dock's slots as a row, or a column in landscape, while one of them is being filled.
 * The slots and the selection come from the dock store and the layout being composed from the
 * shortcuts store; both are subscribed to, so a change in either redraws the list. Nothing here
 * takes a tap or writes to a store.
 */
import { ShortcutType } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import { IconSizeClass } from '../../kit/icon-size-class';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { ShortcutIcon } from '../../kit/shortcut-icon';
import { DockStoreContext, ShortcutsStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-lists.module.css';
import { joinWithSeparator } from './join-with-separator';

/** The four slots while one is filled: the chosen one shows the layout being composed, live. */
export function DockSlotChoiceList() {
  const dock = useProvided(DockStoreContext);
  const slots = useSelector(dock, (store) => store.dock.shortcuts);
  const selected = useSelector(dock, (store) => store.selectedSlotIndex);
  const choosingApp = useSelector(dock, (store) => store.selectedSlotType === ShortcutType.app);
  const displayed = useSelector(useProvided(ShortcutsStoreContext), (store) => store.displayed);
  const { landscape } = useScreenMetrics();
  // Only the slot at `selected` takes its content from `displayed`; with a selection of -1 no
  // index matches and every slot is drawn faded from the dock. While an app is being chosen, the
  // chosen slot shows the blank button even if `displayed` holds a layout.
  const items = slots.map((slot, index) => {
    const chosen = index === selected;
    const shown = chosen ? displayed : slot;
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the dock
        key={`slot-${index}`}
        className={chosen ? styles.centre : `${styles.centre} ${styles.faded}`}
        data-testid="dock-choice-slot"
        data-chosen={chosen || undefined}
      >
        {shown.isEmpty || (chosen && choosingApp) ? (
          <AddSlotButton showSymbol={false} opacity={1} size={IconSizeClass.small} symbolSize={40} />
        ) : (
          <ShortcutIcon shortcut={shown} pressable={false} />
        )}
      </div>
    );
  });
  return (
    <div className={`${styles.list} ${landscape ? styles.vertical : styles.horizontal}`}>
      {joinWithSeparator(
        (index) => (
          <div key={`gap-${index}`} className={styles.gap} />
        ),
        items,
      )}
    </div>
  );
}
