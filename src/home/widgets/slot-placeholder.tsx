import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import { AppIcon } from '../../kit/app-icon';
import { AppIconBadges } from '../../kit/app-icon-badges';
import { IconSizeClass } from '../../kit/icon-size-class';
import { RoundedPanel } from '../../kit/rounded-panel';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { ShortcutsStoreContext } from '../../stores/launcher-contexts';
import styles from './slot-tiles.module.css';

/** The height of a medium icon tile with its label: icon, gap, label line and the label's padding. */
const MEDIUM_TILE_HEIGHT = 120 + 10 + 24 + 3.5 + 4.5;

export interface SlotPlaceholderProps {
  readonly app: AppRecord | null;
  readonly onPick: () => void;
  readonly onClear?: () => void;
  /** The tile's length along the layout's main axis; unbounded by default. */
  readonly size?: number;
  readonly animationDuration?: number;
}

/** Too short for the icon: its content shrinks away. */
export function isCompactSlot(size: number, landscape: boolean): boolean {
  return landscape ? size <= 168 : size <= MEDIUM_TILE_HEIGHT + 96;
}

/**
 * A side without a running view: an add button, or the app's icon with a remove badge. Taps count only
 * while the views show (not while the composer's divider is dragged).
 */
export function SlotPlaceholder({
  app,
  onPick,
  onClear,
  size = Number.POSITIVE_INFINITY,
  animationDuration = 0,
}: SlotPlaceholderProps) {
  const shortcuts = useProvided(ShortcutsStoreContext);
  const viewsVisible = useSelector(shortcuts, (store) => store.viewsVisible);
  const { landscape } = useScreenMetrics();
  const pick = () => {
    if (viewsVisible) onPick();
  };
  const compact = isCompactSlot(size, landscape);
  const content = app ? (
    <AppIconBadges
      size={IconSizeClass.medium}
      onRemove={onClear}
      faded={!viewsVisible}
      fadedOpacity={0.3}
      primaryRemoveSymbol
    >
      <AppIcon
        packageName={app.packageName}
        bytes={app.icon}
        size={IconSizeClass.medium}
        label={app.labelOf}
        showLabel={!compact}
        wideLabel
        smoothCorners
        onTap={pick}
      />
    </AppIconBadges>
  ) : (
    <AddSlotButton onTap={pick} showSymbol opacity={0.8} size={IconSizeClass.medium} symbolSize={60} />
  );
  return (
    <RoundedPanel clip className={styles.panel}>
      <div
        className={styles.placeholder}
        data-testid="slot-placeholder"
        style={{
          transform: `scale(${compact ? 0 : 1})`,
          transition: `transform ${animationDuration}ms linear`,
        }}
      >
        {content}
      </div>
    </RoundedPanel>
  );
}
