import { ChangeNotifier } from '../../core/change-notifier';
import type { AppRecord } from '../../core/model/app-record';

/** The apps listed (hidden ones too, or only the others), in the apps store's order. */
export function drawerApps(allApps: readonly AppRecord[], showHidden: boolean): readonly AppRecord[] {
  return showHidden ? allApps : allApps.filter((app) => !app.hidden);
}

/**
 * The apps the drawer shows. A drop reorders it at once, before the table has the new order, so the icon
 * lands where it was dropped instead of jumping back while the rows are renumbered.
 */
export class DrawerAppList extends ChangeNotifier {
  private list: readonly AppRecord[];

  constructor(apps: readonly AppRecord[]) {
    super();
    this.list = apps;
  }

  get apps(): readonly AppRecord[] {
    return this.list;
  }

  replace(apps: readonly AppRecord[]): void {
    this.list = apps;
    this.notify();
  }

  moveAllAppsItem(from: number, to: number): void {
    const moved = this.list[from];
    if (moved === undefined || to < 0 || to >= this.list.length) return;
    const next = this.list.toSpliced(from, 1);
    next.splice(to, 0, moved);
    this.replace(next);
  }
}
