import { memo, type RefObject, startTransition, useEffect, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { MediumIconGridLayout } from '../../kit/medium-icon-grid-layout';
import { ProgressDial } from '../../kit/progress-dial';
import { useElementSize } from '../../kit/use-element-size';
import { textDirection, useMessages } from '../../l10n/messages';
import { AppsStoreContext } from '../../stores/launcher-contexts';
import type { Insets } from './slot-area-layout';
import styles from './widget-slot-controls.module.css';

export interface PickerGridProps {
  readonly apps: readonly AppRecord[];
  readonly insets: Insets;
  /** Tiles this far beyond the view either way are kept built. */
  readonly cacheExtent: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onPick: (app: AppRecord) => void;
}

const size = IconSizeClass.medium;

/** One app of the picker: pickable, greyed while it is uninstalled, or its install's progress. */
function PickerTile({ app, onPick }: { readonly app: AppRecord; readonly onPick: (app: AppRecord) => void }) {
  const appsStore = useProvided(AppsStoreContext);
  const session = useSelector(appsStore, (store) => store.installerSessions.get(app.packageName));
  const uninstalling = useSelector(appsStore, (store) => store.uninstallingPackages.has(app.packageName));
  const common = {
    packageName: app.packageName,
    label: app.labelOf,
    size,
    showLabel: true,
    labelWidthOfIcon: true,
  };
  if (session) {
    return (
      <AppIcon
        {...common}
        pressable={false}
        image={
          <ProgressDial progress={session.progress} size={size.iconSize}>
            <AppIcon
              packageName={app.packageName}
              bytes={session.icon ?? app.icon}
              size={size}
              showLabel={false}
            />
          </ProgressDial>
        }
      />
    );
  }
  return (
    <AppIcon
      {...common}
      bytes={app.icon}
      greyed={uninstalling}
      pressable={!uninstalling}
      onTap={uninstalling ? undefined : () => onPick(app)}
    />
  );
}

/**
 * The picker's apps in a native vertical scroll, placed by the medium icon grid; in right-to-left
 * reading the first app stands at the right. Only the rows near the view are built.
 */
export const PickerGrid = memo(function PickerGrid({
  apps,
  insets,
  cacheExtent,
  scrollRef,
  onPick,
}: PickerGridProps) {
  const mirrored = textDirection(useMessages().localeName) === 'rtl';
  const view = useElementSize(scrollRef);
  const [scrollTop, setScrollTop] = useState(0);
  // The rows beyond the view come in a transition after the first rows: at start-up the pickers are
  // out of sight, and building all their tiles at once held the first taps on the home screen.
  const [cached, setCached] = useState(false);
  useEffect(() => {
    if (view && !cached) startTransition(() => setCached(true));
  }, [view, cached]);
  const cache = cached ? cacheExtent : 0;
  const crossExtent = Math.max(0, (view?.width ?? 0) - insets.left - insets.right);
  const layout = new MediumIconGridLayout(crossExtent, mirrored);
  const from = Math.max(0, scrollTop - insets.top - cache);
  const to = scrollTop - insets.top + (view?.height ?? 0) + cache;
  const first = layout.minChildIndexForScrollOffset(from);
  const end = Math.min(apps.length - 1, layout.maxChildIndexForScrollOffset(to));
  const shown = view ? apps.slice(first, end + 1) : [];
  return (
    <div
      ref={scrollRef}
      className={styles.grid}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div
        className={styles.tiles}
        style={{
          height: insets.top + layout.maxScrollExtent(apps.length) + insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        }}
      >
        {shown.map((app, offset) => {
          const tile = layout.geometryForChildIndex(first + offset);
          return (
            <div
              key={app.packageName}
              className={styles.tile}
              style={{
                transform: `translate(${tile.crossAxisOffset}px, ${insets.top + tile.scrollOffset}px)`,
              }}
            >
              <PickerTile app={app} onPick={onPick} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
