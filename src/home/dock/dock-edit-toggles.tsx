/*
 * Draws the two buttons that change the dock's side and pin while it is edited. Each toggle reads
 * its own value from the dock store, shows it as a symbol and writes the opposite value back on a
 * tap. No state is kept here, so the symbol changes only once the store does. Both are built on
 * DockIconButton, which holds the shared look and accessibility attributes.
 */
import { DockSide } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { Glyph, type GlyphFont } from '../../kit/glyph';
import { DOCK_PINNED_SYMBOL, DOCK_UNPINNED_SYMBOL } from '../../kit/glyph-drawings';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useMessages } from '../../l10n/messages';
import { DockStoreContext } from '../../stores/launcher-contexts';
import styles from './dock-buttons.module.css';

const ICON_COLOUR = 'rgb(255 255 255 / 0.4)';
/**
 * Code points in the 'ios' font, chosen by the side on which the dock stands now, not the side a
 * tap leads to.
 */
const SIDE_LEFT_SYMBOL = 0xf5e2;
const SIDE_RIGHT_SYMBOL = 0xf5dc;

export interface DockIconButtonProps {
  readonly font: GlyphFont;
  readonly codePoint: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly landscape: boolean;
  /**
   * Left out by the side toggle. React then writes no aria-pressed, so that button is announced as
   * a plain button and not as one that is on or off.
   */
  readonly pressed?: boolean;
  readonly testId?: string;
}

/** A symbol button of the dock's edit mode. */
export function DockIconButton({
  font,
  codePoint,
  label,
  onTap,
  landscape,
  pressed,
  testId,
}: DockIconButtonProps) {
  // The tap is handled by the wrapper, while the inner button carries the name, pressed state and
  // test id.
  return (
    <PressableOpacity onTap={onTap} className={styles.toggleCell}>
      <button
        type="button"
        className={`${styles.iconButton} ${landscape ? styles.landscape : styles.portrait}`}
        aria-label={label}
        aria-pressed={pressed}
        data-testid={testId}
      >
        <Glyph font={font} codePoint={codePoint} size={44} colour={ICON_COLOUR} />
      </button>
    </PressableOpacity>
  );
}

/** Moves the dock to the other side of the screen; its name says the side it stands on. */
export function DockSideToggle({ landscape }: { readonly landscape: boolean }) {
  const messages = useMessages();
  const dock = useProvided(DockStoreContext);
  const side = useSelector(dock, (store) => store.dock.side);
  // With the dock on the left, the left symbol and label show and a tap stores DockSide.right. Any
  // other value counts as right, so a tap then stores left.
  const left = side === DockSide.left;
  return (
    <DockIconButton
      font="ios"
      codePoint={left ? SIDE_LEFT_SYMBOL : SIDE_RIGHT_SYMBOL}
      label={left ? messages.dockSideLeft : messages.dockSideRight}
      onTap={() => dock.setDockSide(left ? DockSide.right : DockSide.left)}
      landscape={landscape}
      testId="dock-side-toggle"
    />
  );
}

/**
 * Pins or unpins the dock. The label is the same in both states, so the state is told by the
 * symbol and aria-pressed: when pinned is true, a tap calls setDockPinned(false).
 */
export function DockPinToggle({ landscape }: { readonly landscape: boolean }) {
  const messages = useMessages();
  const dock = useProvided(DockStoreContext);
  const pinned = useSelector(dock, (store) => store.dock.pinned);
  return (
    <DockIconButton
      font="launcher"
      codePoint={pinned ? DOCK_PINNED_SYMBOL : DOCK_UNPINNED_SYMBOL}
      label={messages.pinned}
      pressed={pinned}
      onTap={() => dock.setDockPinned(!pinned)}
      landscape={landscape}
      testId="dock-pin-toggle"
    />
  );
}

/** The side and pin toggles of the dock being edited. */
export function DockEditToggles() {
  // The orientation is read once and passed down, so the row and both buttons are styled for the
  // same one.
  const { landscape } = useScreenMetrics();
  return (
    <div className={`${styles.toggles} ${landscape ? styles.landscape : styles.portrait}`}>
      <DockSideToggle landscape={landscape} />
      <DockPinToggle landscape={landscape} />
    </div>
  );
}
