/*
 * Turns the dock store's slots into tappable icons with gaps between them, along the strip's
 * direction. Taps are only passed on: an app goes to onOpenApp and a slot's shortcut to
 * onApplyShortcut, both supplied by DockContent.
 */
import type { AppRecord } from '../../core/model/app-record';
import { ShortcutType } from '../../core/model/layout-enums';
import type { Shortcut } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { ShortcutIcon } from '../../kit/shortcut-icon';
import { DockStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-lists.module.css';
import { joinWithSeparator } from './join-with-separator';

export interface DockShortcutListProps {
  readonly onOpenApp: (app: AppRecord) => void;
  readonly onApplyShortcut: (shortcut: Shortcut) => void;
}

/** The dock's shortcuts to tap; empty slots take no place. */
export function DockShortcutList({ onOpenApp, onApplyShortcut }: DockShortcutListProps) {
  const slots = useSelector(useProvided(DockStoreContext), (store) => store.dock.shortcuts);
  const { landscape } = useScreenMetrics();
  // The index counts empty slots too, so a key stays with its place. With the middle one of three
  // slots empty, the keys are slot-0 and slot-2, and filling it adds slot-1 without touching the
  // others.
  const icons = slots.flatMap((slot, index) => {
    if (slot.isEmpty) return [];
    // An app slot keeps its app in appLeft. For other types this is null and the icon gets no
    // onOpenApp, whereas onApplyPreset is passed for every slot shown.
    const app = slot.type === ShortcutType.app ? slot.appLeft : null;
    return [
      <ShortcutIcon
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the dock
        key={`slot-${index}`}
        shortcut={slot}
        pressable
        onOpenApp={app ? () => onOpenApp(app) : undefined}
        onApplyPreset={() => onApplyShortcut(slot)}
      />,
    ];
  });
  // Gaps are added after the empty slots are dropped, so an empty slot leaves no double gap.
  return (
    <div
      className={`${styles.list} ${landscape ? styles.vertical : styles.horizontal}`}
      data-testid="dock-shortcuts"
    >
      {joinWithSeparator(
        (index) => (
          <div key={`gap-${index}`} className={styles.gap} />
        ),
        icons,
      )}
    </div>
  );
}
