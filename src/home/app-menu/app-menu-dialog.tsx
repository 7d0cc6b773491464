/*
 * Shows the hide-or-delete alert for the app that the apps store names, and runs the chosen
 * action. AppMenuDialog mounts one AppMenu per named app; there a single animation controller
 * drives the barrier, the alert's opacity and its opening scale. A press goes through run, which
 * hands the action a context with the store, the host and a way to play the closing animation. The
 * menu leaves the screen once the store names no app.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { AnimationController } from '../../kit/animation-controller';
import { CoveringOverlayTouches } from '../../kit/covering-overlay-touches';
import { cubicCurve } from '../../kit/curves';
import { DimmingBarrier } from '../../kit/dimming-barrier';
import { IosAlert } from '../../kit/ios-alert';
import { useMessages } from '../../l10n/messages';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  AppBuildInfoContext,
  AppsStoreContext,
  AppViewsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import {
  type AppMenuActionContext,
  closeAppMenu,
  hideAppFromMenu,
  uninstallAppFromMenu,
} from './app-menu-actions';
import { type AppMenuAction, appMenuActionText, appMenuContent } from './app-menu-content';
import styles from './app-menu-dialog.module.css';

const MENU_MS = 250;
/** The menu grows from 130 % to its size as it opens. */
const OPENING_SCALE_FROM = 1.3;
const scaleCurve = cubicCurve(0.35, 0.91, 0.33, 0.97);
const fadeCurve = cubicCurve(0.42, 0, 0.58, 1);
/** The alert is laid out at its phone size and drawn twice as large on the head unit's screen. */
const ALERT_SCALE = 2;

function AppMenu({ app }: { readonly app: AppRecord }) {
  const messages = useMessages();
  const apps = useProvided(AppsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const { packageName: ownPackageName } = useProvided(AppBuildInfoContext);
  const [controller] = useState(() => new AnimationController({ durationMs: MENU_MS }));
  const [touches] = useState(
    () =>
      new CoveringOverlayTouches({
        host: PlatformEvents.instance,
        // A function rather than a value, so the stores are read at the moment of asking and a
        // cover that appeared after this menu opened still counts.
        othersCover: () => appViews.appListShown || virtualApps.openApp !== null,
      }),
  );
  // Set once when closing starts and never cleared; the next opening gets a fresh component.
  const [closing, setClosing] = useState(false);
  const mounted = useRef(false);
  /** One action per opening: a second press while the menu closes would ask the host twice. */
  const acting = useRef(false);
  const value = useSelector(controller, (running) => running.value);

  // The mounted flag is set here and not in the ref's initial value, so it is right again if React
  // runs the cleanup and then the effect once more. The cleanup also stops the animation and pairs
  // touches.shown with touches.gone.
  useEffect(() => {
    mounted.current = true;
    touches.shown();
    fireAndForget(controller.forward());
    return () => {
      mounted.current = false;
      controller.stop();
      touches.gone();
    };
  }, [controller, touches]);

  const context: AppMenuActionContext = {
    apps,
    host: PlatformEvents.instance,
    // Closing is set before the reverse starts, so the alert fades at its full size instead of
    // growing back. The returned promise lets an action wait for the fade.
    runBack: () => {
      setClosing(true);
      return controller.reverse();
    },
    // For actions that go on after waiting, when the menu may already have been unmounted.
    isMounted: () => mounted.current,
  };
  const run = (action: AppMenuAction) => {
    if (acting.current) return;
    acting.current = true;
    if (action === 'delete') fireAndForget(uninstallAppFromMenu(context, app.packageName));
    else if (action === 'hide') fireAndForget(hideAppFromMenu(context, app));
    else fireAndForget(closeAppMenu(context));
  };

  const content = appMenuContent(app, ownPackageName, messages);
  // At curve output 0 this is 1.3, at 0.5 it is 1.15 and at 1 it is 1; times ALERT_SCALE the alert
  // is drawn from 2.6 down to 2.
  const scale = closing ? 1 : OPENING_SCALE_FROM + (1 - OPENING_SCALE_FROM) * scaleCurve.at(value);
  return (
    <div className={styles.stack} data-testid="app-menu">
      <DimmingBarrier animation={controller} onClose={() => run('cancel')} />
      <IosAlert
        id="app-menu"
        title={content.title}
        message={content.message}
        actions={content.actions.map((action) => ({
          label: appMenuActionText(action, messages),
          destructive: action === 'delete',
          onPress: () => run(action),
        }))}
        style={{
          transform: `scale(${ALERT_SCALE * scale})`,
          opacity: fadeCurve.at(value),
          // Faded out, it waits for the host's answer without catching taps meant for what lies beneath.
          pointerEvents: closing ? 'none' : undefined,
        }}
      />
    </div>
  );
}

/** The confirmation to hide or delete an app, shown while the apps store names one. */
export function AppMenuDialog() {
  const app = useSelector(useProvided(AppsStoreContext), (store) => store.menuApp);
  // The key makes a switch to another app mount a new menu, with its own opening animation and its
  // one action unspent.
  return app ? <AppMenu key={app.packageName} app={app} /> : null;
}
