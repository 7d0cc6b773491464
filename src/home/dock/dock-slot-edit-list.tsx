/*
 * Shows the dock's slots in edit mode as a reorderable list along the dock's axis. A drag sets the
 * store's reordering flag, which brings up a row of blank places behind the list and makes the
 * slot editors drop their badges; the end of the drag clears it. A finished move goes to the
 * store, and the list is redrawn from there.
 */
import type { ReactNode } from 'react';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import type { AnimationController } from '../../kit/animation-controller';
import { cubicCurve } from '../../kit/curves';
import { IconSizeClass } from '../../kit/icon-size-class';
import { ScaledReorderableList } from '../../kit/reorder/scaled-reorderable-list';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { DockStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-lists.module.css';
import { DOCK_SLOT_LENGTH, DockSlotEditor } from './dock-slot-editor';

/** Half the 24 gap at each end of a slot: the reorderable list's items carry their own spacing. */
const HALF_GAP = 12;
/**
 * Eases the growth of a lifted slot; `LiftedSlot` reads it at the lift animation's current value.
 */
const liftCurve = cubicCurve(0.645, 0.045, 0.355, 1.0);

/**
 * Pads a slot along the dock's axis only. With a slot length of 111 and 12 at both ends, a place
 * takes 135, and two neighbours stand 24 apart. The blank places and the list's items both go
 * through here, so their spacing stays equal.
 */
function slotPlace(landscape: boolean, child: ReactNode, key: string) {
  return (
    <div key={key} style={landscape ? { padding: `${HALF_GAP}px 0` } : { padding: `0 ${HALF_GAP}px` }}>
      {child}
    </div>
  );
}

/**
 * Subscribes to the lift by itself, so an animation tick redraws this wrapper and not the whole
 * list. The scale is 1 plus a fifth of the eased value: 1 at rest, 1.2 when the curve reaches 1.
 */
function LiftedSlot({
  lift,
  children,
}: {
  readonly lift: AnimationController;
  readonly children: ReactNode;
}) {
  const value = useSelector(lift, (controller) => controller.value);
  return <div style={{ transform: `scale(${1 + 0.2 * liftCurve.at(value)})` }}>{children}</div>;
}

/** The four slots while the dock is edited: dragged to new places, removed, edited and added. */
export function DockSlotEditList() {
  const dock = useProvided(DockStoreContext);
  const reordering = useSelector(dock, (store) => store.reordering);
  const count = useSelector(dock, (store) => store.dock.shortcuts.length);
  const { landscape } = useScreenMetrics();
  const axis = landscape ? 'vertical' : 'horizontal';
  const places = Array.from({ length: count }, (_, index) => index);
  // `canDrag` reads the store when it is called, not a value kept from the last render. An empty
  // slot cannot be dragged, and an index without a slot counts as empty.
  return (
    <div className={styles.stack} data-testid="dock-slot-edit-list">
      {reordering && (
        <div className={`${styles.list} ${landscape ? styles.vertical : styles.horizontal}`}>
          {places.map((index) =>
            slotPlace(
              landscape,
              <div
                className={styles.centre}
                style={landscape ? { height: DOCK_SLOT_LENGTH } : { width: DOCK_SLOT_LENGTH }}
              >
                <AddSlotButton showSymbol={false} opacity={0.5} size={IconSizeClass.small} symbolSize={40} />
              </div>,
              `place-${index}`,
            ),
          )}
        </div>
      )}
      <ScaledReorderableList
        axis={axis}
        itemCount={count}
        itemBuilder={(index) =>
          slotPlace(landscape, <DockSlotEditor index={index} landscape={landscape} />, String(index))
        }
        canDrag={(index) => !(dock.dock.shortcuts[index]?.isEmpty ?? true)}
        proxyDecorator={(child, _, lift) => <LiftedSlot lift={lift}>{child}</LiftedSlot>}
        onDragStarted={() => dock.setDockReordering(true)}
        onDragEnded={() => dock.setDockReordering(false)}
        onMove={(from, to) => fireAndForget(dock.moveDockShortcut(from, to))}
        style={{ alignItems: 'center', justifyContent: 'safe center', maxWidth: '100%', maxHeight: '100%' }}
      />
    </div>
  );
}
