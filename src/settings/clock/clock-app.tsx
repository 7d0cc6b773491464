import { VirtualAppShell } from '../virtual-app-shell';
import { ClockView } from './clock-view';

/** The clock virtual app: the clock page alone in its shell; its settings page is pushed by the page. */
export function buildClockApp() {
  return <VirtualAppShell home={<ClockView />} />;
}
