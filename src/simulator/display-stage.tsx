import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
import { AppScreen, Fact } from './app-screen';
import styles from './display-stage.module.css';
import { DisplayTouchTrace } from './display-touch-trace';
import type { HeadUnitDevice } from './head-unit-device';
import type { VirtualDisplay } from './virtual-displays';

/** The app running on one display, with the display's size in host pixels and the touches it got. */
function SimulatedApp({
  device,
  display,
  label,
  pixelRatio,
}: {
  device: HeadUnitDevice;
  display: VirtualDisplay;
  label: string;
  pixelRatio: number;
}) {
  return (
    <AppScreen
      packageName={display.packageName ?? ''}
      label={label}
      scale={display.scalingFactor}
      facts={
        <Fact>
          scale {display.scalingFactor} · view {display.viewId} · {Math.round(display.width)} ×{' '}
          {Math.round(display.height)}
        </Fact>
      }
      touches={<DisplayTouchTrace touches={device.touches} display={display} pixelRatio={pixelRatio} />}
    />
  );
}

function DisplayContent({
  device,
  display,
  pixelRatio,
}: {
  device: HeadUnitDevice;
  display: VirtualDisplay;
  pixelRatio: number;
}) {
  if (!display.on) return <div className={styles.blank}>display off</div>;
  const label =
    (display.packageName && device.apps.packages.get(display.packageName)?.label) ?? display.packageName;
  if (display.crashed) return <div className={styles.blank}>{label} has stopped</div>;
  if (!display.appStarted || !label) return <div className={styles.blank}>no app</div>;
  return <SimulatedApp device={device} display={display} label={label} pixelRatio={pixelRatio} />;
}

function DisplayStage({ device, win }: { device: HeadUnitDevice; win: Window }) {
  useSelector(device, (d) => d.version);
  // The host was told physical pixels; the page draws in CSS pixels.
  const pixelRatio = win.devicePixelRatio;
  return (
    <div className={styles.stage}>
      {device.apps.displays.list().map((display) => (
        <div
          key={display.viewId}
          className={styles.display}
          data-display={display.viewId}
          style={{
            // The host knows no order of the launcher's views; a switched-off display never covers a live one.
            zIndex: display.on ? 1 : 0,
            left: display.left / pixelRatio,
            top: display.top / pixelRatio,
            width: display.width / pixelRatio,
            height: display.height / pixelRatio,
          }}
        >
          <DisplayContent device={device} display={display} pixelRatio={pixelRatio} />
        </div>
      ))}
    </div>
  );
}

/**
 * The host's drawing of the virtual displays, on a fixed layer beneath the launcher's page: the launcher
 * covers it except where an app view leaves its hole, as on the device.
 */
export function mountDisplayStage(win: Window, device: HeadUnitDevice): HTMLElement {
  const { document } = win;
  const stage = document.createElement('div');
  stage.id = 'head-unit-stage';
  document.body.prepend(stage);
  createRoot(stage).render(<DisplayStage device={device} win={win} />);
  return stage;
}
