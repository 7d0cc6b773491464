import { createContext, useContext } from 'react';
import type { VirtualDisplayEvent } from '../../platform/channels/virtual-display-event';

/** What the screen that places an app view says about the pane's app. */
export interface AppViewModel {
  /** The app to run; null leaves the view empty. */
  readonly packageName: string | null;
  /** The pane's scale: the factor of the slot's Scale in a slot, 1.0 full screen. */
  readonly scalingFactor: number;
  /** The key of the slot's control strip; null full screen. */
  readonly slotKey: string | null;
  readonly displayOn: boolean;
  /** Launch the app again when the package or the scale changes; false when a slot's view is reused. */
  readonly relaunchOnUpdate: boolean;
  /** The placing screen decides what a crash, another app or an empty display means for the pane. */
  readonly onStatus: (event: VirtualDisplayEvent) => void;
}

export const AppViewModelContext = createContext<AppViewModel | null>(null);

/** The model of the nearest enclosing pane. */
export function useAppViewModel(): AppViewModel {
  const model = useContext(AppViewModelContext);
  if (!model) throw new Error('useAppViewModel() was called outside an app view pane');
  return model;
}
