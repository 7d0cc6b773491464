import { ChangeNotifier } from '../core/change-notifier';
import { computeDimOverlay, type DimOverlay } from '../core/model/dim-overlay';

/** The dark-mode dimming for the whole run; the shell and the app views follow its overlay. */
export class DarkModeDimStore extends ChangeNotifier {
  private current: DimOverlay;

  constructor(dimOn: boolean, level: number, dimWidgets: boolean) {
    super();
    this.current = computeDimOverlay(dimOn, level, dimWidgets);
  }

  get overlay(): DimOverlay {
    return this.current;
  }

  /** Notifies also when nothing changed, so the shell rebuilds once the dim level has settled. */
  update(dimOn: boolean, level: number, dimWidgets: boolean): void {
    this.current = computeDimOverlay(dimOn, level, dimWidgets);
    this.notify();
  }
}
