import type { ComponentType } from 'react';
import type { VirtualAppScreenId } from '../core/model/virtual-app-table';
import { buildClockApp } from './clock/clock-app';
import { buildLogsApp } from './logs/logs-app';
import { SettingsApp } from './settings-app';
import { WelcomeApp } from './welcome/welcome-app';

/** The root component of each virtual app's screen; a screen not built yet shows nothing. */
export const virtualAppScreens: Readonly<Partial<Record<VirtualAppScreenId, ComponentType>>> = {
  settings: SettingsApp,
  clock: buildClockApp,
  logs: buildLogsApp,
  welcome: WelcomeApp,
};
