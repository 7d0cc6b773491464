/*
 * Stores what the widget area opens with: null for the last opened apps, or one of the dock's
 * presets. The page reads the choice from the settings store and hands its id to the list, which
 * takes the slots from the dock store and marks the one with that id. A tap saves the whole
 * shortcut, and the mark follows through the selector. If the saved preset is no longer among the
 * slots offered, no row is marked.
 */
import { ShortcutType } from '../../core/model/layout-enums';
import type { Shortcut } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { IconSizeClass } from '../../kit/icon-size-class';
import { ShortcutIcon } from '../../kit/shortcut-icon';
import { useMessages } from '../../l10n/messages';
import { DockStoreContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import sectionStyles from '../kit/inset-grouped-section.module.css';
import { SelectionMark } from '../kit/selection-mark';
import { SettingsPageScaffold } from '../kit/settings-page-scaffold';
import { SettingsRow } from '../kit/settings-row';
import { SettingsSectionSpacer } from '../kit/settings-section-spacer';
import { VirtualAppEnvironmentContext } from '../virtual-app-environment';
import styles from './default-shortcut-page.module.css';
import { shortcutLabel } from './shortcut-label';

const PREVIEW = IconSizeClass.small.iconSize;
const ROW_PADDING = { start: 16, top: 16, end: 14, bottom: 16 } as const;

/** A dock slot that can open the widget area at start: a preset that shows an app. */
export function isSelectablePresetShortcut(shortcut: Shortcut): boolean {
  // Both tests count: a filled slot of another type is refused, and so is a preset while it is
  // empty.
  return shortcut.type === ShortcutType.preset && !shortcut.isEmpty;
}

/** The dock's look of a layout, whatever the settings app's own scale. */
function ShortcutPreview({ shortcut }: { readonly shortcut: Shortcut }) {
  const { inverseScale } = useProvided(VirtualAppEnvironmentContext);
  // A CSS transform does not change the room an element takes in layout, so the outer slot
  // reserves the scaled size. Were PREVIEW 40 and inverseScale 1.25, the slot would be 50 and the
  // box 40, which the transform then draws at 50.
  const slot = PREVIEW * inverseScale;
  const box = slot / inverseScale;
  return (
    <div className={styles.slot} style={{ width: slot, height: slot }}>
      <div style={{ width: box, height: box, flex: 'none', transform: `scale(${inverseScale})` }}>
        <ShortcutIcon shortcut={shortcut} pressable={false} outlined />
      </div>
    </div>
  );
}

function DockShortcutList({ selectedId }: { readonly selectedId: number | null }) {
  const messages = useMessages();
  const settings = useProvided(SettingsStoreContext);
  const shortcuts = useSelector(useProvided(DockStoreContext), (s) => s.dock.shortcuts);
  const { inverseScale } = useProvided(VirtualAppEnvironmentContext);
  const offered = shortcuts.filter(isSelectablePresetShortcut);
  // With nothing to offer the whole group is left out. The return has to stay below the hooks, as
  // React needs the same hooks in each render.
  if (offered.length === 0) return null;
  // The null test on the id matters when the last opened apps are chosen: selectedId is then null,
  // and a slot without an id would otherwise compare equal and be marked as well.
  return (
    <InsetGroupedSection>
      {offered.map((shortcut) => (
        <SettingsRow
          key={shortcut.id}
          className={sectionStyles.pictureRow}
          titleClassName={styles.presetTitle}
          title={shortcutLabel(shortcut, messages)}
          leading={<ShortcutPreview shortcut={shortcut} />}
          leadingSize={PREVIEW * inverseScale}
          padding={ROW_PADDING}
          trailing={<SelectionMark selected={shortcut.id !== null && shortcut.id === selectedId} />}
          onTap={() => settings.setDefaultShortcut(shortcut)}
        />
      ))}
    </InsetGroupedSection>
  );
}

/** The layout the widget area opens with: the last opened apps, or one of the dock's presets. */
export function DefaultShortcutPage() {
  const messages = useMessages();
  const settings = useProvided(SettingsStoreContext);
  // The first row tests the shortcut itself and not its id, so a saved shortcut that lacks an id
  // is not mistaken for the last opened apps.
  const current = useSelector(settings, (s) => s.settings.defaultShortcut);
  return (
    <SettingsPageScaffold title={messages.presetOnStart}>
      <SettingsSectionSpacer />
      <InsetGroupedSection>
        <SettingsRow
          title={messages.lastOpenedApps}
          trailing={<SelectionMark selected={current === null} />}
          onTap={() => settings.setDefaultShortcut(null)}
        />
      </InsetGroupedSection>
      <SettingsSectionSpacer />
      <DockShortcutList selectedId={current?.id ?? null} />
    </SettingsPageScaffold>
  );
}
