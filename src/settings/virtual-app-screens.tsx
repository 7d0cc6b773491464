import type { ComponentType } from 'react';
import type { VirtualAppScreenId } from '../core/model/virtual-app-table';
import { SettingsApp } from './settings-app';

/** The root component of each virtual app's screen; a screen not built yet shows nothing. */
export const virtualAppScreens: Readonly<Partial<Record<VirtualAppScreenId, ComponentType>>> = {
  settings: SettingsApp,
};
