/*
 * Draws one pane of the composer: the side's app icon or an add button, with the scale button in
 * the same content. The parent owns all state and passes it as props; taps go back through onPick
 * and the scale button's anchor through onScale. The pane's length decides whether the content is
 * shown at all, and the active flag whether it reacts.
 */
import type { AppRecord } from '../../core/model/app-record';
import type { Scale } from '../../core/model/layout-enums';
import { AppIcon } from '../../kit/app-icon';
import { Glyph } from '../../kit/glyph';
import { IconSizeClass } from '../../kit/icon-size-class';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { RoundedPanel } from '../../kit/rounded-panel';
import type { UnitPoint } from '../../kit/units';
import { useMessages } from '../../l10n/messages';
import { ScaleButton } from '../scale-picker/scale-button';
import styles from './preset-composer.module.css';

/** Landscape panes this short or shorter have no room for their content. */
const COMPACT_LENGTH = 168;
/** In portrait: the medium icon tile's height and 96. */
const COMPACT_PORTRAIT_LENGTH = 258;
const ADD_SYMBOL = 0xe145;

export interface ComposerPaneProps {
  /**
   * Null shows the add button instead of an icon; both lead to onPick.
   */
  readonly app: AppRecord | null;
  readonly scale: Scale;
  /**
   * While this side's scale picker is open, the scale button hides its label.
   */
  readonly scalePopupOpen: boolean;
  /** False while the divider is dragged: taps do nothing and the scale button fades out. */
  readonly active: boolean;
  /**
   * The pane's size along the composer's main axis, width in landscape and height in portrait;
   * compared with the compact limits.
   */
  readonly length: number;
  readonly landscape: boolean;
  /**
   * Times the shrinking of the content and the fade of the scale button; the icon's dimming has
   * its own 150 ms.
   */
  readonly durationMs: number;
  readonly onPick: () => void;
  readonly onScale: (anchor: UnitPoint) => void;
}

/** One side of the composed layout: its app (or a way to add one) and its scale. */
export function ComposerPane(props: ComposerPaneProps) {
  const messages = useMessages();
  const { app, active, durationMs } = props;
  // The limit itself counts as compact: in landscape 168 hides the content and 169 shows it.
  // Compact content is scaled to 0 rather than removed, so it can shrink and grow with a
  // transition as the divider moves.
  const compact = props.length <= (props.landscape ? COMPACT_LENGTH : COMPACT_PORTRAIT_LENGTH);
  // The icon and the add button stay pressable while inactive, so the check has to be made here,
  // at the tap.
  const pick = () => {
    if (active) props.onPick();
  };
  return (
    <RoundedPanel clip className={styles.pane} style={{ position: 'absolute', inset: 0 }}>
      <div
        className={styles.paneContent}
        style={{ transform: `scale(${compact ? 0 : 1})`, transition: `transform ${durationMs}ms linear` }}
      >
        {app ? (
          <div style={{ opacity: active ? 1 : 0.3, transition: 'opacity 150ms linear' }}>
            <AppIcon
              packageName={app.packageName}
              bytes={app.icon}
              label={app.labelOf}
              size={IconSizeClass.medium}
              showLabel={!compact}
              smoothCorners
              pressable
              onTap={pick}
            />
          </div>
        ) : (
          <PressableOpacity onTap={pick} className={styles.add} style={{ opacity: 0.8 }}>
            <span title={messages.addWidget} data-testid="composer-add">
              <Glyph font="material" codePoint={ADD_SYMBOL} size={60} />
            </span>
          </PressableOpacity>
        )}
        <div
          className={styles.scale}
          style={{
            opacity: active ? 1 : 0,
            transition: `opacity ${durationMs}ms cubic-bezier(1, 0, 0, 1)`,
          }}
        >
          <ScaleButton scale={props.scale} hideLabel={props.scalePopupOpen} onOpen={props.onScale} />
        </div>
      </div>
    </RoundedPanel>
  );
}
