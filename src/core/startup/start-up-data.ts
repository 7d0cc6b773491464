import type { AppRecord } from '../model/app-record';
import type { ClockSettings } from '../model/clock-settings';
import type { Dock } from '../model/dock';
import type { HotspotCredentials } from '../model/hotspot-credentials';
import type { MusicAutoplayEntry } from '../model/music-autoplay-entry';
import type { Settings } from '../model/settings';
import type { Shortcut } from '../model/shortcut';
import type { LoadedGestures } from '../stores/gestures-store';
import type { AppBuildInfo } from './app-build-info';

/** What start-up loaded for the root component; none of it changes after start-up. */
export interface StartUpData {
  readonly apps: readonly AppRecord[];
  readonly currentShortcut: Shortcut;
  readonly dock: Dock;
  readonly settings: Settings;
  /** The gestures by position: single, leftOrTop, rightOrBottom. */
  readonly gestures: LoadedGestures;
  readonly hotspotEnabled: boolean;
  readonly hotspotCredentials: HotspotCredentials;
  readonly musicAutoplayEntries: readonly MusicAutoplayEntry[];
}

/** What start-up loaded for the root layer only. */
export interface RootLayerData {
  readonly buildInfo: AppBuildInfo;
  readonly clockSettings: ClockSettings;
  readonly settings: Settings;
}
