import type { AppBuildInfo } from '../../core/model/app-build-info';
import type { AppRecord } from '../../core/model/app-record';
import type { ClockSettings } from '../../core/model/clock-settings';
import type { Dock } from '../../core/model/dock';
import type { HotspotCredentials } from '../../core/model/hotspot-credentials';
import type { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import type { Settings } from '../../core/model/settings';
import type { Shortcut } from '../../core/model/shortcut';
import type { LoadedGestures } from '../../stores/gestures-store';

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
