import bezier from 'bezier-easing';
import type { AnimationTicker } from '../../core/animation-ticker';
import { ChangeNotifier } from '../../core/change-notifier';
import { fireAndForget } from '../../core/report-error';
import { AnimationController } from '../../kit/animation-controller';

export const AUTOPLAY_COVER_MS = 5000;
const coverCurve = bezier(0.075, 0.82, 0.165, 1.0);

/**
 * The cover that every app view shows for five seconds once music autoplay has started playback in
 * the app just launched. One for the whole run, shared by all views.
 */
export class AutoplayCover extends ChangeNotifier {
  readonly controller: AnimationController;
  private visible = false;

  constructor(ticker?: AnimationTicker) {
    super();
    this.controller = new AnimationController({
      durationMs: AUTOPLAY_COVER_MS,
      ...(ticker ? { ticker } : {}),
    });
  }

  get shown(): boolean {
    return this.visible;
  }

  /** The animation value through the cover's curve. */
  get value(): number {
    return coverCurve(this.controller.value);
  }

  /** Runs the cover from its start; it goes once the run completes. */
  show(): void {
    this.visible = true;
    this.notify();
    this.controller.value = 0;
    fireAndForget(
      this.controller.forward().then((completed) => {
        if (!completed) return;
        this.visible = false;
        this.notify();
      }),
    );
  }
}

/** The cover of the run. */
export const autoplayCover = new AutoplayCover();
