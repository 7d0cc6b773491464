import type { AppBuildInfo } from '../core/model/app-build-info';
import { providedContext } from '../core/provided-context';
import type { LogMonitor } from '../platform/services/log-monitor';
import type { AppViewsStore } from './app-views-store';
import type { AppsStore } from './apps-store';
import type { ClockStore } from './clock-store';
import type { ConnectivityStore } from './connectivity-store';
import type { DarkModeDimStore } from './dark-mode-dim-store';
import type { DockStore } from './dock-store';
import type { GesturesStore } from './gestures-store';
import type { MusicAutoplayStore } from './music-autoplay-store';
import type { Brightness } from './platform-brightness';
import type { SettingsStore } from './settings-store';
import type { ShortcutsStore } from './shortcuts-store';
import type { UpdateStore } from './update-store';
import type { VirtualAppStore } from './virtual-app-store';
import type { WidgetSlots } from './widget-slots';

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
