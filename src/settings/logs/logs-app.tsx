import { BrightnessContext } from '../../stores/launcher-contexts';
import { VirtualAppShell } from '../virtual-app-shell';
import { LogsPage } from './logs-page';

/** The debug app: the live log, drawn dark whatever the system's appearance. */
export function buildLogsApp() {
  return (
    <BrightnessContext value="dark">
      <VirtualAppShell home={<LogsPage />} />
    </BrightnessContext>
  );
}
