/*
 * Lays out the three sections it is given inside a backdrop panel, and listens for a long press on
 * the whole dock. The pin, side and edit flags come from the dock store, the appearance from its
 * own context and the orientation from the screen metrics. From these it derives the backing
 * colour, the thickness and the order of the sections on every render.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../core/model/dynamic-colour';
import { cssColour } from '../../core/model/dynamic-colour';
import { DockSide } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { FadeSwitcher } from '../../kit/fade-switcher';
import { PINNED_DOCK } from '../../kit/screen-metrics';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useGestures } from '../../kit/use-gestures';
import { BackdropPanel } from '../../kit/wallpaper/backdrop-panel';
import { BrightnessContext, DockStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-layout.module.css';
import { DOCK_UNPINNED_THICKNESS } from './dock-slide';

const SECTION_FADE_MS = 150;

/** The backing of the frosted dock (pinned or edited) by appearance, and of the plain unpinned one. */
export const DOCK_FROSTED_LIGHT: Argb = 0x990c0c0c;
export const DOCK_FROSTED_DARK: Argb = 0x59282832;
/**
 * Read as alpha first, 0xe5 is 229 of 255, about 90 per cent opaque, against 60 for the light
 * frosted backing (0x99) and 35 for the dark one (0x59).
 */
export const DOCK_UNPINNED_BACKING: Argb = 0xe50c0c0c;

export interface DockLayoutProps {
  readonly top: ReactNode;
  readonly middle: ReactNode;
  readonly bottom: ReactNode;
  /**
   * Left undefined by DockContent during the edit steps, so holding the dock then starts nothing.
   */
  readonly onLongPress?: () => void;
}

/**
 * The dock's frame along its strip: the two end sections cross-fade when their content changes, the
 * middle takes what is left; thickness and backing follow the pin and edit mode.
 */
export function DockLayout({ top, middle, bottom, onLongPress }: DockLayoutProps) {
  const dockStore = useProvided(DockStoreContext);
  const pinned = useSelector(dockStore, (store) => store.dock.pinned);
  const side = useSelector(dockStore, (store) => store.dock.side);
  const editing = useSelector(dockStore, (store) => store.editing);
  const brightness = useProvided(BrightnessContext);
  const { landscape } = useScreenMetrics();
  const ref = useGestures({ onLongPress });

  // Editing changes the backing but not the thickness below. An unpinned dock edited in light
  // appearance gets DOCK_FROSTED_LIGHT and still measures DOCK_UNPINNED_THICKNESS.
  const frosted = pinned || editing;
  const backing = frosted
    ? brightness === 'dark'
      ? DOCK_FROSTED_DARK
      : DOCK_FROSTED_LIGHT
    : DOCK_UNPINNED_BACKING;
  // Used as the width in landscape and the height in portrait. DockContainer multiplies the same
  // unpinned constant by the slide value to move the panel, so at value 1 the panel is shifted by
  // exactly its own thickness.
  const thickness = pinned ? PINNED_DOCK : DOCK_UNPINNED_THICKNESS;
  // The keys let React move the sections when their order changes instead of mounting them again,
  // which keeps their state.
  const sections = [
    <div key="top" className={styles.end}>
      <FadeSwitcher durationMs={SECTION_FADE_MS}>{top}</FadeSwitcher>
    </div>,
    <div key="middle" className={styles.middle}>
      {middle}
    </div>,
    <div key="bottom" className={styles.end}>
      <FadeSwitcher durationMs={SECTION_FADE_MS}>{bottom}</FadeSwitcher>
    </div>,
  ];
  // In portrait the side decides which end comes first: on the left the order becomes bottom,
  // middle, top, which puts the home button's section first. In landscape the order is the same on
  // both sides. Reversing in place is fine because the array is built anew on each render.
  if (!landscape && side === DockSide.left) sections.reverse();
  return (
    <div
      ref={ref}
      className={styles.root}
      data-testid="dock-layout"
      data-pinned={pinned}
      data-editing={editing}
    >
      <BackdropPanel
        enabled={frosted}
        tint={null}
        className={`${styles.backdrop} ${landscape ? styles.landscape : styles.portrait} ${side === DockSide.left ? styles.left : styles.right}`}
        style={landscape ? { width: thickness } : { height: thickness }}
      >
        <div className={styles.flex} style={{ backgroundColor: cssColour(backing) }}>
          {sections}
        </div>
      </BackdropPanel>
    </div>
  );
}
