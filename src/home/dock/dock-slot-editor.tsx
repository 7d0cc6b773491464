/*
 * Draws one dock slot in edit mode and connects its controls to the slot edit callbacks. A filled
 * slot shows its icon with badges to remove it or, for a preset, to edit it; an empty one shows an
 * add button. While a reorder runs, the controls give way to the plain icon or to a blank of the
 * same size.
 */
import { useCallback } from 'react';
import { ShortcutType } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import { AppIconBadges } from '../../kit/app-icon-badges';
import { IconSizeClass } from '../../kit/icon-size-class';
import { ShortcutIcon } from '../../kit/shortcut-icon';
import { DockStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-lists.module.css';
import { addToDockSlot, editPresetSlot } from './slot-edit-callbacks';
import { useSlotEditContext } from './use-slot-edit-context';

/** A slot's length along the dock. */
export const DOCK_SLOT_LENGTH = 111;
const SMALL = IconSizeClass.small;

/**
 * Stops the press from bubbling only when it began inside an element marked `data-icon-badge`; a
 * press elsewhere on the slot still reaches the ancestors. The `instanceof` check is needed
 * because an event target need not be an element with `closest`.
 */
function keepBadgePress(event: PointerEvent): void {
  if (event.target instanceof Element && event.target.closest('[data-icon-badge]')) event.stopPropagation();
}

/**
 * A slot lifts for dragging as soon as it is pressed; a press on one of its badges must stay the badge's,
 * or the lift takes the pointer and the badge's tap never arrives.
 */
function useBadgePressKept() {
  // The listener is native because React handles events at its root, after native listeners on the
  // ancestors have run. The empty dependency list keeps the ref callback the same across renders,
  // so the listener is not removed and added again each time.
  return useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    element.addEventListener('pointerdown', keepBadgePress);
    return () => element.removeEventListener('pointerdown', keepBadgePress);
  }, []);
}

export function DockSlotEditor({
  index,
  landscape,
}: {
  readonly index: number;
  readonly landscape: boolean;
}) {
  const dock = useProvided(DockStoreContext);
  const context = useSlotEditContext();
  const reordering = useSelector(dock, (store) => store.reordering);
  const slot = useSelector(dock, (store) => store.dock.shortcuts[index]);
  const keepBadges = useBadgePressKept();
  let content: React.ReactNode = null;
  if (slot && !slot.isEmpty) {
    const icon = <ShortcutIcon shortcut={slot} pressable={false} />;
    content = reordering ? (
      icon
    ) : (
      <AppIconBadges
        size={SMALL}
        faded={false}
        fadedOpacity={0.1}
        primaryRemoveSymbol={false}
        onRemove={() => context.dock.clearDockSlot(index)}
        onEdit={
          slot.type === ShortcutType.preset
            ? () => {
                // Looked up again at the tap, so the editor opens with what the slot holds then,
                // not with what it held at the last render; if the slot is gone, nothing happens.
                const current = context.dock.dock.shortcuts[index];
                if (current) editPresetSlot(context, index, current);
              }
            : undefined
        }
      >
        {icon}
      </AppIconBadges>
    );
  } else if (reordering) {
    // Keeps an icon's space in an empty slot, without a symbol or a tap, while slots are being
    // moved.
    content = <div style={{ width: SMALL.iconSize, height: SMALL.iconSize }} />;
  } else {
    content = (
      <AddSlotButton
        showSymbol
        opacity={0.5}
        size={SMALL}
        symbolSize={40}
        onTap={() => addToDockSlot(context, index)}
      />
    );
  }
  return (
    <div
      ref={keepBadges}
      className={styles.centre}
      style={landscape ? { height: DOCK_SLOT_LENGTH } : { width: DOCK_SLOT_LENGTH }}
      data-testid="dock-slot"
      data-slot={index}
      data-empty={!slot || slot.isEmpty || undefined}
    >
      {content}
    </div>
  );
}
