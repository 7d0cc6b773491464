/*
 * Offers the two kinds of content a new dock slot can take, an app or a preset, and reports the
 * tapped one through `onKind`. It stores nothing; the caller decides what follows.
 */
import { ShortcutType } from '../../core/model/layout-enums';
import { AppIcon } from '../../kit/app-icon';
import { IconSizeClass } from '../../kit/icon-size-class';
import { imageAssets } from '../../kit/image-assets';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import styles from './dock-lists.module.css';

export interface NewShortcutKindChooserProps {
  readonly onKind: (kind: ShortcutType) => void;
}

/**
 * Used for both width and height of the spacer, so the same element separates the icons in a row
 * and in a column.
 */
const KIND_GAP = 58;

/** An app or a preset for the new slot. In portrait the row sits a little higher, clear of the edge. */
export function NewShortcutKindChooser({ onKind }: NewShortcutKindChooserProps) {
  const { landscape } = useScreenMetrics();
  // The scaling origin lies above the row, so shrinking also lifts it: in a row 100 high the
  // centre moves from 50 to 44.
  return (
    <div
      className={`${styles.list} ${landscape ? styles.vertical : styles.horizontal}`}
      style={landscape ? undefined : { transform: 'scale(0.9)', transformOrigin: '50% -10%' }}
      data-testid="dock-kind-chooser"
    >
      <AppIcon.fromAsset
        asset={imageAssets.iconAppSymbol}
        label={(messages) => messages.appChoice}
        labelBackground={false}
        size={IconSizeClass.small}
        onTap={() => onKind(ShortcutType.app)}
      />
      <div style={{ flex: 'none', width: KIND_GAP, height: KIND_GAP }} />
      <AppIcon.fromAsset
        asset={imageAssets.iconPreset}
        label={(messages) => messages.preset}
        labelBackground={false}
        clipped={false}
        size={IconSizeClass.small}
        onTap={() => onKind(ShortcutType.preset)}
      />
    </div>
  );
}
