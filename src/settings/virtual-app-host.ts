import { providedContext } from '../core/provided-context';

/** Which identifier a virtual app runs under, and how it closes where it is shown. */
export interface VirtualAppHost {
  readonly packageName: string;
  /** None where the app cannot be closed (inside a widget slot), so its pages show no Close. */
  readonly onClose: (() => void) | null;
}

export const VirtualAppHostContext = providedContext<VirtualAppHost>('VirtualAppHost');
