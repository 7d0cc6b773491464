import type { AppLabelOf } from './app-label';

/**
 * The root screen of a virtual app. The UI maps each identifier to its component, which keeps the
 * table free of any UI.
 */
export type VirtualAppScreenId = 'settings' | 'logs' | 'clock' | 'welcome';

/** A built-in app of the launcher, identified like a package so that every app reference can name it. */
export interface VirtualApp {
  readonly id: string;
  readonly labelOf: AppLabelOf;
  /** Asset path of the icon image, or "" for a hidden app. */
  readonly iconAsset: string;
  readonly screen: VirtualAppScreenId;
  /** Not listed among the apps. */
  readonly hidden: boolean;
  /** Version of the entry's stored data: 1 for listed apps, -1 for hidden ones. */
  readonly lastUpdateTime: number;
  /** While the app is open it covers the whole screen and the dock leaves. */
  readonly coversDock: boolean;
}

export const VirtualAppId = Object.freeze({
  settings: 'homedeck.virtual.settings',
  debug: 'homedeck.virtual.debug',
  clock: 'homedeck.virtual.clock',
  welcome: 'homedeck.virtual.welcome',
});

const noLabel: AppLabelOf = () => '';

function hiddenApp(id: string, screen: VirtualAppScreenId): VirtualApp {
  return { id, labelOf: noLabel, iconAsset: '', screen, hidden: true, lastUpdateTime: -1, coversDock: false };
}

function buildTable(): ReadonlyMap<string, VirtualApp> {
  const entries: VirtualApp[] = [
    {
      id: VirtualAppId.settings,
      labelOf: (messages) => messages.settingsLabel,
      iconAsset: 'assets/images/icon_settings.webp',
      screen: 'settings',
      hidden: false,
      lastUpdateTime: 1,
      coversDock: false,
    },
    hiddenApp(VirtualAppId.debug, 'logs'),
    {
      id: VirtualAppId.clock,
      labelOf: (messages) => messages.clockTitle,
      iconAsset: 'assets/images/icon_clock.webp',
      screen: 'clock',
      hidden: false,
      lastUpdateTime: 1,
      coversDock: true,
    },
    hiddenApp(VirtualAppId.welcome, 'welcome'),
  ];
  return new Map(entries.map((entry) => [entry.id, Object.freeze(entry)]));
}

let table: ReadonlyMap<string, VirtualApp> | null = null;

/** The virtual apps by id, in the order the app list and its stored rows follow. */
export function virtualApps(): ReadonlyMap<string, VirtualApp> {
  table ??= buildTable();
  return table;
}

export function virtualAppById(id: string): VirtualApp {
  const entry = virtualApps().get(id);
  if (!entry) throw new Error(`Unknown virtual app: ${id}`);
  return entry;
}

export function virtualAppLabelOf(id: string): AppLabelOf {
  return virtualAppById(id).labelOf;
}

/** The settings app and the clock; the debug and welcome apps are only opened by their id. */
export function isListedVirtualApp(entry: VirtualApp): boolean {
  return !entry.hidden;
}
