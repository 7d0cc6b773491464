import type { ComponentType } from 'react';
import type { VirtualAppScreenId } from '../core/model/virtual-app-table';
import { lazyComponent } from '../kit/lazy-component';
import { SettingsApp } from './settings-app';
import { WelcomeApp } from './welcome/welcome-app';

// Settings and the welcome tour show on the first run; the clock and the log load apart from the launch.
const ClockApp = lazyComponent(() => import('./clock/clock-app').then((module) => module.buildClockApp));
const LogsApp = lazyComponent(() => import('./logs/logs-app').then((module) => module.buildLogsApp));

/**
 * The root component of each virtual app's screen, wherever the home screen shows it: in the overlay and
 * in a widget slot alike. Nothing that a screen imports may import this map back.
 */
export const virtualAppScreens: Readonly<Record<VirtualAppScreenId, ComponentType>> = {
  settings: SettingsApp,
  clock: ClockApp,
  logs: LogsApp,
  welcome: WelcomeApp,
};
