/*
 * Lays up to two round, tappable badges over the corners of whatever icon it is given. A badge
 * appears only if its handler was passed and the icon is not faded; fading removes the badges
 * altogether, so they cannot be tapped then. Both corners share one offset and one diameter, taken
 * from the icon's size class.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './app-icon.module.css';
import { badgeOffset } from './app-icon-drawing';
import { Glyph } from './glyph';
import type { IconSizeClass } from './icon-size-class';
import { PressableOpacity } from './pressable-opacity';
import { BackdropPanel } from './wallpaper/backdrop-panel';

const REMOVE_SYMBOL = 0xf70f;
const REMOVE_SYMBOL_PLAIN = 0xf71e;
const EDIT_SYMBOL = 0xf411;
const BADGE_GLYPH_COLOUR = '#171717';
const BADGE_TINT = 0x80ffffff;

export interface AppIconBadgesProps {
  /** The icon tile. */
  readonly children: ReactNode;
  readonly onRemove?: () => void;
  readonly onEdit?: () => void;
  readonly size: IconSizeClass;
  /** The icon fades and its badges go, e.g. while another icon is dragged. */
  readonly faded: boolean;
  /**
   * Opacity of the icon while `faded` is true; otherwise the icon is drawn at 1.
   */
  readonly fadedOpacity: number;
  /**
   * Picks between the two remove symbols; without `onRemove` it changes nothing.
   */
  readonly primaryRemoveSymbol: boolean;
}

function AppIconBadge({
  symbol,
  onTap,
  diameter,
  place,
  name,
}: {
  readonly symbol: number;
  readonly onTap: () => void;
  /**
   * Width of the visible disc. The touch area is twice as wide and high, and the symbol is drawn
   * at the diameter divided by 1.4.
   */
  readonly diameter: number;
  readonly place: CSSProperties;
  readonly name: string;
}) {
  // Both spans only carry attributes to find the badge by; `display: contents` keeps them from
  // adding a box to the layout.
  return (
    <span data-icon-badge style={{ display: 'contents' }}>
      <PressableOpacity
        onTap={onTap}
        className={styles.badgeArea}
        style={{ ...place, width: diameter * 2, height: diameter * 2 }}
      >
        <BackdropPanel
          enabled
          tint={BADGE_TINT}
          className={styles.badgeDisc}
          style={{ width: diameter, height: diameter }}
        >
          <span data-testid={`app-icon-badge-${name}`} style={{ display: 'contents' }}>
            <Glyph font="ios" codePoint={symbol} size={diameter / 1.4} colour={BADGE_GLYPH_COLOUR} />
          </span>
        </BackdropPanel>
      </PressableOpacity>
    </span>
  );
}

/** An icon with its corner badges: remove at the top left, edit at the top right. */
export function AppIconBadges({
  children,
  onRemove,
  onEdit,
  size,
  faded,
  fadedOpacity,
  primaryRemoveSymbol,
}: AppIconBadgesProps) {
  // Negative, so the touch area begins outside the icon. For a badge of 48 it is 48 / 11.5 - 48 =
  // -43.83, and the area of 96 has its centre about 4.17 inside the corner.
  const offset = badgeOffset(size);
  return (
    <div className={styles.badges} style={{ width: size.iconSize, height: size.iconSize }}>
      <div className={styles.badgeChild} style={{ opacity: faded ? fadedOpacity : 1 }}>
        {children}
      </div>
      {onRemove && !faded && (
        <AppIconBadge
          name="remove"
          symbol={primaryRemoveSymbol ? REMOVE_SYMBOL : REMOVE_SYMBOL_PLAIN}
          onTap={onRemove}
          diameter={size.badgeSize}
          place={{ left: offset, top: offset }}
        />
      )}
      {onEdit && !faded && (
        <AppIconBadge
          name="edit"
          symbol={EDIT_SYMBOL}
          onTap={onEdit}
          diameter={size.badgeSize}
          place={{ right: offset, top: offset }}
        />
      )}
    </div>
  );
}
