/** One app as the simulated device knows it before its icons are drawn. */
export interface AppEntry {
  readonly packageName: string;
  readonly label: string;
  /** Milliseconds since the Unix epoch; the device's last update of the package. */
  readonly lastUpdateTime: number;
  /** False for apps built into the head unit's system image. */
  readonly canDelete: boolean;
}

/** The music app whose player service the launcher starts by name for autoplay. */
export const KNOWN_PLAYER_PACKAGE = 'ru.yandex.music';

const day = (n: number) => Date.UTC(2025, 8, 1, 9, 30) + n * 86_400_000;

/**
 * What a head unit typically carries. Fixed update times keep a reloaded page from looking like a
 * device whose apps all changed. One label is long, one Cyrillic, one Hebrew.
 */
export const DEFAULT_APPS: readonly AppEntry[] = [
  { packageName: 'com.android.settings', label: 'Settings', lastUpdateTime: day(0), canDelete: false },
  { packageName: 'com.headunit.radio', label: 'FM Radio', lastUpdateTime: day(0), canDelete: false },
  { packageName: 'com.headunit.phone', label: 'Phone', lastUpdateTime: day(1), canDelete: false },
  { packageName: 'com.waypoint.navigation', label: 'Waypoint', lastUpdateTime: day(12), canDelete: true },
  {
    packageName: 'net.openroute.maps',
    label: 'OpenRoute Maps: Offline Navigation, Traffic and Speed Cameras',
    lastUpdateTime: day(20),
    canDelete: true,
  },
  { packageName: KNOWN_PLAYER_PACKAGE, label: 'Музыка', lastUpdateTime: day(31), canDelete: true },
  { packageName: 'il.co.derech.radio', label: 'רדיו בדרך', lastUpdateTime: day(33), canDelete: true },
  { packageName: 'com.streamwave.podcasts', label: 'Podcasts', lastUpdateTime: day(40), canDelete: true },
  { packageName: 'com.weatherline.app', label: 'Weather', lastUpdateTime: day(44), canDelete: true },
  { packageName: 'com.tripmeter.obd', label: 'OBD Tripmeter', lastUpdateTime: day(51), canDelete: true },
  { packageName: 'com.parkspot.finder', label: 'ParkSpot', lastUpdateTime: day(58), canDelete: true },
  { packageName: 'com.roadeye.dashcam', label: 'Dashcam', lastUpdateTime: day(63), canDelete: true },
];
