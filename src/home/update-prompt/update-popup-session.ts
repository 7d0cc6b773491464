import type { Clock, Timer } from '../../core/clock';
import { fireAndForget } from '../../core/report-error';
import type { AnimationController } from '../../kit/animation-controller';
import type { CoveringOverlayTouches } from '../../kit/covering-overlay-touches';
import type { UpdateStore } from '../../stores/update-store';

/** Unanswered, the prompt goes by itself after this long, unless an installation runs. */
export const PROMPT_HIDE_MS = 10_000;
export const PROMPT_IN_MS = 250;
export const PROMPT_OUT_MS = 150;

export type UpdatePromptStore = Pick<
  UpdateStore,
  'isInstalling' | 'downloadedFile' | 'hideInstallPrompt' | 'startDownload' | 'installUpdate'
>;

export interface UpdatePopupDeps {
  readonly store: UpdatePromptStore;
  readonly clock: Clock;
  /** 0 out of sight, 1 fully in. */
  readonly controller: AnimationController;
  readonly touches: Pick<CoveringOverlayTouches, 'shown' | 'gone'>;
}

/**
 * What the update prompt does while it is on the screen, apart from drawing: it comes in, holds the
 * app views' touches, goes by itself after a while, and runs its two actions. `open` and `close`
 * follow the component's mounting, which React's strict mode repeats once.
 */
export class UpdatePopupSession {
  private hideTimer: Timer | null = null;
  private mounted = false;
  /** One action at a time: a second press while the first plays out would start it twice. */
  private acting = false;

  constructor(private readonly deps: UpdatePopupDeps) {}

  open(): void {
    const { controller, touches, store, clock } = this.deps;
    this.mounted = true;
    fireAndForget(controller.forward());
    touches.shown();
    if (!store.isInstalling) {
      this.hideTimer = clock.setTimeout(() => fireAndForget(this.closeUpdatePrompt()), PROMPT_HIDE_MS);
    }
  }

  close(): void {
    this.mounted = false;
    this.cancelHideTimer();
    this.deps.controller.stop();
    this.deps.touches.gone();
  }

  /** Plays the prompt out, then takes it away, unless it has gone meanwhile. */
  async closeUpdatePrompt(): Promise<void> {
    this.cancelHideTimer();
    await this.deps.controller.reverse();
    if (this.mounted) this.deps.store.hideInstallPrompt();
  }

  /**
   * The card's button: without a file the prompt plays out and the download starts; with one the
   * installation starts, and when it could not start the prompt goes, as a prompt that stayed would
   * hold the app views' touches with nothing left to show.
   */
  async onUpdateAction(): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      this.cancelHideTimer();
      const { store, controller } = this.deps;
      if (store.downloadedFile === null) {
        await controller.reverse();
        await store.startDownload();
      } else if (!(await store.installUpdate())) {
        await this.closeUpdatePrompt();
      }
    } finally {
      this.acting = false;
    }
  }

  private cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }
}
