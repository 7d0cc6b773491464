import { fireAndForget, reportError } from '../core/report-error';
import { BACK_METHOD, EVENT_CHANNELS, NAVIGATION_CHANNEL } from '../platform/channels/channel-names';
import { encodeMethodCall } from '../platform/channels/method-codec';
import type { DeviceContext } from './device-context';
import type { Deliver } from './event-streams';

/** The host's codes of the launcher activity's lifecycle events. */
export const LIFECYCLE = { onStart: 0, onStop: 1 } as const;

/**
 * The launcher's activity as Android runs it: started while it is in front, stopped while the page is
 * hidden or another app was started on its own in front of it. The home key brings it back.
 */
export class ActivityState {
  started: boolean;
  /** The app started by itself (launchApp) that covers the launcher, if any. */
  foregroundApp: string | null = null;

  constructor(
    private readonly context: DeviceContext,
    private readonly deliver: Deliver,
    started: boolean,
  ) {
    this.started = started;
    // A new listener learns the state at once, so the first start after launch arrives too.
    context.events.whenListened(EVENT_CHANNELS.activityLifecycle, () => fireAndForget(this.emitState()));
  }

  stop(): Promise<boolean> {
    if (!this.started) return Promise.resolve(false);
    this.started = false;
    this.context.log.write('ActivityTaskManager', 'Activity stopped: the launcher left the screen');
    this.context.changed();
    return this.emitState();
  }

  /** Brings the launcher to the front, over any app that was started on its own. */
  start(): Promise<boolean> {
    this.foregroundApp = null;
    if (this.started) return Promise.resolve(false);
    this.started = true;
    this.context.log.write('ActivityTaskManager', 'Activity started: the launcher is on the screen');
    this.context.changed();
    return this.emitState();
  }

  /** An app started by itself comes in front of the launcher, which stops. */
  coverWith(packageName: string): Promise<boolean> {
    this.foregroundApp = packageName;
    return this.stop();
  }

  /** The app in front of the launcher went away (it ended or crashed): the launcher shows again. */
  uncover(packageName: string): Promise<boolean> {
    return this.foregroundApp === packageName ? this.start() : Promise.resolve(false);
  }

  /** Page visibility: a hidden page stops the activity; a shown one starts it unless an app covers it. */
  setPageVisible(visible: boolean): Promise<boolean> {
    if (!visible) return this.stop();
    return this.foregroundApp === null ? this.start() : Promise.resolve(false);
  }

  async pressHome(): Promise<boolean> {
    await this.start();
    return this.context.events.emit(EVENT_CHANNELS.homeButton, null);
  }

  /** The back key goes to the app in front when there is one (which it closes), else to the launcher. */
  async pressBack(): Promise<boolean> {
    if (this.foregroundApp !== null) return this.start();
    try {
      return await this.deliver(NAVIGATION_CHANNEL, encodeMethodCall(BACK_METHOD));
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  private emitState(): Promise<boolean> {
    const code = this.started ? LIFECYCLE.onStart : LIFECYCLE.onStop;
    return this.context.events.emit(EVENT_CHANNELS.activityLifecycle, code);
  }
}
