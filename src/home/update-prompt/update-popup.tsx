import { useEffect, useState } from 'react';
import { systemClock } from '../../core/clock';
import { BRAND_NAME } from '../../core/model/app-build-info';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { ActivitySpinner } from '../../kit/activity-spinner';
import { AnimationController } from '../../kit/animation-controller';
import { CoveringOverlayTouches } from '../../kit/covering-overlay-touches';
import { cubicCurve } from '../../kit/curves';
import { DimmingBarrier } from '../../kit/dimming-barrier';
import { useMessages } from '../../l10n/messages';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  AppViewsStoreContext,
  UpdateStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import styles from './update-popup.module.css';
import { PROMPT_IN_MS, PROMPT_OUT_MS, UpdatePopupSession } from './update-popup-session';
import { UpdatePromptCard } from './update-prompt-card';

const slideCurve = cubicCurve(0.25, 0.46, 0.45, 0.94);
const zoomCurve = cubicCurve(0.35, 0.91, 0.33, 0.97);
const fadeCurve = cubicCurve(0.42, 0, 0.58, 1);
/** The installing line grows from 130 % to its size as it comes in. */
const ZOOM_FROM = 1.3;
/** The installing line is laid out at its phone size and drawn twice as large on the head unit. */
const LINE_SCALE = 2;

export interface UpdatePopupProps {
  /** Where the card goes across the home area, in launcher units. */
  readonly cardLeft: number;
  readonly cardWidth: number;
}

/**
 * The offer of the launcher's own update over the home screen: a card that rises from the bottom
 * edge with a download or install button, or, while the installation runs, a centred line over the
 * dimmed screen. The home screen includes it while the update store wants the prompt.
 */
export function UpdatePopup({ cardLeft, cardWidth }: UpdatePopupProps) {
  const messages = useMessages();
  const update = useProvided(UpdateStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  // One session for the component's whole life: strict mode's remount opens the same one again.
  const [{ session, controller }] = useState(() => {
    const controller = new AnimationController({
      durationMs: PROMPT_IN_MS,
      reverseDurationMs: PROMPT_OUT_MS,
    });
    const touches = new CoveringOverlayTouches({
      host: PlatformEvents.instance,
      othersCover: () => appViews.appListShown || virtualApps.openApp !== null,
    });
    return {
      controller,
      session: new UpdatePopupSession({ store: update, clock: systemClock, controller, touches }),
    };
  });
  const shown = useSelector(update, (store) => store.showInstallPrompt);
  const offer = useSelector(update, (store) => store.updateInfo);
  const installing = useSelector(update, (store) => store.isInstalling);
  const file = useSelector(update, (store) => store.downloadedFile);
  const value = useSelector(controller, (running) => running.value);

  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  if (!shown || !offer) return null;
  if (installing) {
    const zoom = ZOOM_FROM + (1 - ZOOM_FROM) * zoomCurve.at(value);
    return (
      <div className={styles.popup} data-testid="update-prompt">
        <DimmingBarrier animation={controller} />
        <div className={styles.installing}>
          <div
            className={styles.line}
            role="status"
            style={{ opacity: fadeCurve.at(value), transform: `scale(${LINE_SCALE * zoom})` }}
          >
            <ActivitySpinner radius={8} />
            {messages.installingUpdate}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.popup} data-testid="update-prompt">
      {/* The card's own close control for the pointer; the card's button stays the keyboard's way. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div className={styles.beside} onClick={() => fireAndForget(session.closeUpdatePrompt())} />
      <div
        className={styles.cardSlot}
        style={{
          left: cardLeft,
          width: cardWidth,
          transform: `translateY(${(1 - slideCurve.at(value)) * 100}%)`,
        }}
      >
        <UpdatePromptCard
          title={`${BRAND_NAME} ${offer.version}`}
          message={file === null ? messages.updateAvailable : messages.updateDownloaded}
          actionLabel={file === null ? messages.download : messages.install}
          onPressed={() => fireAndForget(session.onUpdateAction())}
        />
      </div>
    </div>
  );
}
