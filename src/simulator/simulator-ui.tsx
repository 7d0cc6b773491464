import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
import type { Simulator } from './create-simulator';
import { DeveloperPanel } from './developer-panel';
import { HomeChooser } from './home-chooser';

function SimulatorUi({
  simulator,
  showPanel,
}: {
  readonly simulator: Simulator;
  readonly showPanel: boolean;
}) {
  const { device } = simulator;
  // Every change of the device re-renders: the panel shows most of it.
  useSelector(device, (d) => d.version);
  return (
    <>
      {device.chooserOpen && <HomeChooser onChoose={(thisLauncher) => device.chooseHome(thisLauncher)} />}
      {showPanel && <DeveloperPanel simulator={simulator} />}
    </>
  );
}

/**
 * The simulated system's own surfaces, in a root of their own beside the launcher's: the home app
 * chooser whenever the launcher asks for it, and the developer panel when asked for. Returns the
 * element that holds them.
 */
export function mountSimulatorUi(document: Document, simulator: Simulator, showPanel: boolean): HTMLElement {
  const container = document.createElement('div');
  container.id = 'head-unit-ui';
  document.body.append(container);
  createRoot(container).render(<SimulatorUi simulator={simulator} showPanel={showPanel} />);
  return container;
}
