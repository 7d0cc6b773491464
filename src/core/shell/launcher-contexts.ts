import type { LogMonitor } from '../../platform/services/log-monitor';
import type { AppBuildInfo } from '../startup/app-build-info';
import type { AppViewsStore } from '../stores/app-views-store';
import type { AppsStore } from '../stores/apps-store';
import type { ClockStore } from '../stores/clock-store';
import type { ConnectivityStore } from '../stores/connectivity-store';
import type { DarkModeDimStore } from '../stores/dark-mode-dim-store';
import type { DockStore } from '../stores/dock-store';
import type { GesturesStore } from '../stores/gestures-store';
import type { MusicAutoplayStore } from '../stores/music-autoplay-store';
import type { SettingsStore } from '../stores/settings-store';
import type { ShortcutsStore } from '../stores/shortcuts-store';
import type { UpdateStore } from '../stores/update-store';
import type { VirtualAppStore } from '../stores/virtual-app-store';
import type { WidgetSlots } from '../stores/widget-slots';
import type { Brightness } from './platform-brightness';
import { providedContext } from './provided-context';

// The root layer, outermost first.
export const AppBuildInfoContext = providedContext<AppBuildInfo>('AppBuildInfo');
export const ConnectivityStoreContext = providedContext<ConnectivityStore>('ConnectivityStore');
export const LogMonitorContext = providedContext<LogMonitor>('LogMonitor');
export const AppViewsStoreContext = providedContext<AppViewsStore>('AppViewsStore');
export const VirtualAppStoreContext = providedContext<VirtualAppStore>('VirtualAppStore');
export const DarkModeDimStoreContext = providedContext<DarkModeDimStore>('DarkModeDimStore');
export const ClockStoreContext = providedContext<ClockStore>('ClockStore');

// The inner layer, outermost first.
export const AppsStoreContext = providedContext<AppsStore>('AppsStore');
export const BrightnessContext = providedContext<Brightness>('Brightness');
export const SettingsStoreContext = providedContext<SettingsStore>('SettingsStore');
export const DockStoreContext = providedContext<DockStore>('DockStore');
export const UpdateStoreContext = providedContext<UpdateStore>('UpdateStore');
export const GesturesStoreContext = providedContext<GesturesStore>('GesturesStore');
export const MusicAutoplayStoreContext = providedContext<MusicAutoplayStore>('MusicAutoplayStore');
export const ShortcutsStoreContext = providedContext<ShortcutsStore>('ShortcutsStore');
export const WidgetSlotsContext = providedContext<WidgetSlots>('WidgetSlots');
