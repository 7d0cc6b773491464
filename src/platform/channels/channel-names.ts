/** The names of the channels between the launcher and the native host. Both sides use exactly these. */
const PREFIX = 'com.example.roadhome/';

export const METHOD_CHANNEL = `${PREFIX}MethodChannel`;
export const VIEWS_CHANNEL = 'vd/views';

export const EVENT_CHANNELS = {
  activityLifecycle: `${PREFIX}ActivityLifecycle`,
  bootCompleted: `${PREFIX}BootCompleted`,
  connectivity: `${PREFIX}Connectivity`,
  homeButton: `${PREFIX}HomeButton`,
  hotspotAvailable: `${PREFIX}HotspotAvailable`,
  hotspotEnabled: `${PREFIX}HotspotEnabled`,
  installerSession: `${PREFIX}InstallerSession`,
  packages: `${PREFIX}Packages`,
  touch: `${PREFIX}Touch`,
  virtualDisplayStatus: `${PREFIX}VirtualDisplayStatus`,
} as const;

export type EventChannelKey = keyof typeof EVENT_CHANNELS;

/**
 * The back key. Android hands it to the activity, not to an event stream, so the host passes it on
 * here: a method call "back" without an argument, sent to the launcher's handler of this channel.
 */
export const NAVIGATION_CHANNEL = 'dashra/navigation';
export const BACK_METHOD = 'back';
