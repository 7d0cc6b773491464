/*
 * Puts the clock page together from the clock, dock and brightness stores and the host it was
 * opened in. Whether the host offers a close decides the mode, and the mode feeds the colours, the
 * indicator and the tap handling. The chosen face then selects the canvas dial or the digital
 * text, with one clock passed to the date, the face and the frame wait. While mounted, the page
 * also holds the dock's clock-view flag.
 */
import { useCallback, useEffect } from 'react';
import { afterNextFrame } from '../../core/after-next-frame';
import { type Clock, systemClock } from '../../core/clock';
import { ClockFace } from '../../core/model/clock-face';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { DigitalClockText } from '../../kit/digital-clock-text';
import { Glyph } from '../../kit/glyph';
import { NetworkIndicator } from '../../kit/status/network-indicator';
import { useGestures } from '../../kit/use-gestures';
import { useMessages } from '../../l10n/messages-context';
import { BrightnessContext, ClockStoreContext, DockStoreContext } from '../../stores/launcher-contexts';
import { useShellNavigator } from '../use-shell';
import { VirtualAppHostContext } from '../virtual-app-host';
import { AnalogClock } from './analog-clock';
import { clockColours, cssColour, showClockIndicator } from './clock-colours';
import { clockDateText } from './clock-date-text';
import { ClockSettingsPage } from './clock-settings-page';
import styles from './clock-view.module.css';
import { holdClockViewAfterFrames } from './clock-view-hold';

const SETTINGS_SYMBOL = 0xf43c;

/**
 * The clock page. Where it was opened decides how it looks: with a Close from its host it is the
 * dock's overlay, dimmed at night and closed by a tap; otherwise it is an app in the widget area.
 */
export function ClockView({ clock = systemClock }: { readonly clock?: Clock }) {
  const { onClose } = useProvided(VirtualAppHostContext);
  // Null is the host's way of saying that the page cannot be closed, and so the sole test for the
  // app mode.
  const overlay = onClose !== null;
  const dockStore = useProvided(DockStoreContext);
  const clockStore = useProvided(ClockStoreContext);
  const brightness = useProvided(BrightnessContext);
  const navigator = useShellNavigator();
  const messages = useMessages();
  const { localeName } = messages;
  const face = useSelector(clockStore, (store) => store.clock.type);
  const secondsHand = useSelector(clockStore, (store) => store.clock.analogSecondsHand);
  const alwaysWhite = useSelector(clockStore, (store) => store.clock.alwaysWhite);
  // The selector reduces the dock's state to one boolean. For an overlay it is true whatever the
  // dock holds; as an app, a pinned dock or an enabled notch makes it false.
  const indicator = useSelector(dockStore, (store) =>
    showClockIndicator({ overlay, dockPinned: store.dock.pinned, notchEnabled: store.dock.notchEnabled }),
  );
  // Memoised so that the date text receives the same function on each render until the language
  // changes.
  const dateText = useCallback((time: Date) => clockDateText(time, localeName), [localeName]);
  // The result is attached to the body below and not to the bar, so pressing the settings button
  // is not also a tap that closes the overlay.
  const closeOnTap = useGestures(onClose ? { onTap: onClose } : {});

  // The returned stop is the effect's clean-up. Leaving before the first frame means no hold is
  // taken; leaving later releases it one frame after.
  useEffect(() => holdClockViewAfterFrames(dockStore, () => afterNextFrame(clock)), [dockStore, clock]);

  const colours = clockColours({ overlay, brightness, alwaysWhite });
  // The page and its glyph need CSS text, but the dial is given the plain numbers because it
  // derives the fainter tick colour by replacing the alpha.
  const text = cssColour(colours.text);
  return (
    <div
      className={overlay ? `${styles.page} ${styles.overlay}` : styles.page}
      style={{ color: text }}
      data-testid="clock-view"
      data-mode={overlay ? 'overlay' : 'app'}
      data-face={face.name}
      data-text-colour={text}
      data-accent={cssColour(colours.accent)}
    >
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.settingsButton}
          aria-label={messages.settingsLabel}
          onClick={() => void navigator.push(() => <ClockSettingsPage />)}
        >
          <Glyph font="ios" codePoint={SETTINGS_SYMBOL} size={24} colour={text} />
        </button>
      </div>
      <div ref={closeOnTap} className={styles.body} data-testid="clock-body">
        <div className={styles.dateRow}>
          <DigitalClockText big={false} formatter={dateText} clock={clock} />
          {indicator && <NetworkIndicator />}
        </div>
        {face === ClockFace.analog ? (
          <div className={styles.analog}>
            <div className={styles.analogBox}>
              <AnalogClock
                showSecondsHand={secondsHand}
                accent={colours.accent}
                textColour={colours.text}
                clock={clock}
              />
            </div>
          </div>
        ) : (
          <div className={styles.digital}>
            <DigitalClockText big clock={clock} />
          </div>
        )}
      </div>
    </div>
  );
}
