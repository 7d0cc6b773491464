import type { ReactNode } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { AppIcon } from '../kit/app-icon';
import { IconSizeClass } from '../kit/icon-size-class';
import { useMessages } from '../l10n/messages';
import { SettingsRow } from './kit/settings-row';
import styles from './settings-app-list.module.css';

const CORNER = 10;
/** The separator line starts after the icon: row padding 16 + icon 28 + gap 16. */
const SEPARATOR_INSET = 60;

export interface SettingsAppListProps {
  readonly itemCount: number;
  readonly appAt: (index: number) => AppRecord;
  /** Wraps each finished row, for example in one with swipe actions. */
  readonly rowWrapper?: (row: ReactNode, index: number) => ReactNode;
  readonly trailingBuilder?: (index: number) => ReactNode;
  readonly onTap?: (index: number) => unknown;
}

/** The rounding of row `index` of `count`: only the outer corners of the group are round. */
export function appRowRadius(index: number, count: number): string | undefined {
  const top = index === 0 ? CORNER : 0;
  const bottom = index === count - 1 ? CORNER : 0;
  return top || bottom ? `${top}px ${top}px ${bottom}px ${bottom}px` : undefined;
}

/** Installed apps as one rounded group of settings rows, icon and name, with separators after the icons. */
export function SettingsAppList({
  itemCount,
  appAt,
  rowWrapper,
  trailingBuilder,
  onTap,
}: SettingsAppListProps) {
  const messages = useMessages();
  const children: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    const app = appAt(index);
    if (index > 0) {
      children.push(
        <div
          key={`separator-${index}`}
          className={styles.separator}
          style={{ paddingInlineStart: SEPARATOR_INSET }}
          data-testid="settings-app-separator"
        >
          <div className={styles.line} />
        </div>,
      );
    }
    const row = (
      <SettingsRow
        title={app.labelOf(messages)}
        leading={
          <AppIcon
            packageName={app.packageName}
            bytes={app.iconList}
            size={IconSizeClass.list}
            showLabel={false}
            pressable={false}
            outlined
          />
        }
        trailing={trailingBuilder?.(index) ?? undefined}
        onTap={onTap ? () => onTap(index) : undefined}
        backgroundColor="var(--secondary-system-grouped-background)"
      />
    );
    const radius = appRowRadius(index, itemCount);
    children.push(
      <div
        key={`app-${index}-${app.packageName}`}
        className={radius ? styles.clipped : undefined}
        style={radius ? { borderRadius: radius } : undefined}
        data-testid="settings-app-row"
        data-package={app.packageName}
      >
        {rowWrapper ? rowWrapper(row, index) : row}
      </div>,
    );
  }
  return <div className={styles.list}>{children}</div>;
}
