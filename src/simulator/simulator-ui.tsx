import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
import type { Simulator } from './create-simulator';
import { DeveloperPanel } from './developer-panel';
import { ForegroundApp } from './foreground-app';
import { HomeChooser } from './home-chooser';

/** Below this width the panel starts folded, so that it does not hide the launcher it is there to test. */
export const PANEL_OPEN_MIN_WIDTH = 1280;

function SimulatorUi({
  simulator,
  showPanel,
  win,
}: {
  readonly simulator: Simulator;
  readonly showPanel: boolean;
  readonly win: Window;
}) {
  const { device } = simulator;
  // Every change of the device re-renders: the panel shows most of it.
  useSelector(device, (d) => d.version);
  const front = device.activity.foregroundApp;
  return (
    <>
      {front && (
        <ForegroundApp
          key={front}
          packageName={front}
          label={device.apps.packages.get(front)?.label ?? front}
          control={simulator.control}
          pixelRatio={win.devicePixelRatio}
        />
      )}
      {device.chooserOpen && <HomeChooser onChoose={(thisLauncher) => device.chooseHome(thisLauncher)} />}
      {showPanel && (
        <DeveloperPanel simulator={simulator} initiallyOpen={win.innerWidth >= PANEL_OPEN_MIN_WIDTH} />
      )}
    </>
  );
}

/**
 * The simulated system's own surfaces, in a root of their own beside the launcher's: an app started
 * on its own in front of the launcher, the home app chooser whenever the launcher asks for it, and
 * the developer panel when asked for. Returns the element that holds them.
 */
export function mountSimulatorUi(win: Window, simulator: Simulator, showPanel: boolean): HTMLElement {
  const container = win.document.createElement('div');
  container.id = 'head-unit-ui';
  win.document.body.append(container);
  createRoot(container).render(<SimulatorUi simulator={simulator} showPanel={showPanel} win={win} />);
  return container;
}
