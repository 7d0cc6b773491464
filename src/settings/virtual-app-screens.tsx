import type { ComponentType } from 'react';
import type { VirtualAppScreenId } from '../core/model/virtual-app-table';
import { buildClockApp } from './clock/clock-app';
import { buildLogsApp } from './logs/logs-app';
import { SettingsApp } from './settings-app';
import { WelcomeApp } from './welcome/welcome-app';

/**
 * The root component of each virtual app's screen, wherever the home screen shows it: in the overlay and
 * in a widget slot alike. Nothing that a screen imports may import this map back.
 */
export const virtualAppScreens: Readonly<Record<VirtualAppScreenId, ComponentType>> = {
  settings: SettingsApp,
  clock: buildClockApp,
  logs: buildLogsApp,
  welcome: WelcomeApp,
};
