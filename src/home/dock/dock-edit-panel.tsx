/*
 * Picks one panel, or none, from the dock store's slot type, editing and chooser flags. An app
 * tapped in the drawer goes to onDockAppPicked with the slot edit context, while a side picked in
 * the composer goes to the parent through onPickSide.
 */
import { ShortcutType } from '../../core/model/layout-enums';
import type { SideIndex } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { DockStoreContext } from '../../stores/launcher-contexts';
import { HomePresetComposer } from '../composer/home-preset-composer';
import { AppDrawer } from '../drawer/app-drawer';
import styles from './dock-edit-panel.module.css';
import { onDockAppPicked } from './slot-edit-callbacks';
import { useSlotEditContext } from './use-slot-edit-context';

/**
 * Null means that no panel is drawn and the widget area stays uncovered.
 */
type PanelChild = 'apps' | 'composer' | null;

/**
 * What the dock's edit steps show over the widget area: the apps to pick while an app slot is filled,
 * the composer while the slots or a preset slot are edited.
 */
export function DockEditPanel({ onPickSide }: { readonly onPickSide: (side: SideIndex) => void }) {
  const dock = useProvided(DockStoreContext);
  const context = useSlotEditContext();
  // A chosen slot type decides first, whatever the chooser flag says. With no type, editing on and
  // the chooser open, the result is null, so the kind step has no panel.
  const child = useSelector(dock, (store): PanelChild => {
    if (store.selectedSlotType === ShortcutType.app) return 'apps';
    if (store.selectedSlotType === ShortcutType.preset) return 'composer';
    return store.editing && !store.slotTypeChooserOpen ? 'composer' : null;
  });
  if (child === null) return null;
  // The key makes React mount a fresh element when the panel switches between apps and composer.
  return (
    <div key={child} className={styles.panel} data-testid="dock-edit-panel" data-shows={child}>
      {child === 'apps' ? (
        <AppDrawer
          onPick={(app) => onDockAppPicked(context, app)}
          tinted
          leavesEditingOnTap={false}
          editable={false}
          showHidden
        />
      ) : (
        <HomePresetComposer onPick={onPickSide} />
      )}
    </div>
  );
}
