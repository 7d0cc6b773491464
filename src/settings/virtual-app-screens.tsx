import type { ComponentType } from 'react';
import type { VirtualAppScreenId } from '../core/model/virtual-app-table';
import { ClockPlaceholderApp, LogsPlaceholderApp, WelcomePlaceholderApp } from './placeholder-virtual-app';
import { SettingsApp } from './settings-app';

/**
 * The root component of each virtual app's screen, wherever the home screen shows it: in the overlay and
 * in a widget slot alike. Nothing that a screen imports may import this map back.
 */
export const virtualAppScreens: Readonly<Record<VirtualAppScreenId, ComponentType>> = {
  settings: SettingsApp,
  clock: ClockPlaceholderApp,
  logs: LogsPlaceholderApp,
  welcome: WelcomePlaceholderApp,
};
