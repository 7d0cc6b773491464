import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
import { AppScreen, Fact } from './app-screen';
import styles from './display-stage.module.css';
import type { HeadUnitDevice } from './head-unit-device';
import type { TouchRecord } from './touch-list';
import type { VirtualDisplay } from './virtual-displays';

/** The touches the simulated app lists, newest first. */
const LISTED_TOUCHES = 6;

const ACTION_NAMES: Readonly<Record<number, string>> = { 0: 'down', 1: 'up', 2: 'move', 3: 'cancel' };

function actionName(action: number): string {
  const masked = action & 0xff;
  const index = action >> 8;
  if (masked === 5) return `pointer down ${index}`;
  if (masked === 6) return `pointer up ${index}`;
  return ACTION_NAMES[action] ?? `action ${action}`;
}

function touchLine(touch: TouchRecord): string {
  const at = touch.pointers.map((p) => `${p.id}@${Math.round(p.x)},${Math.round(p.y)}`).join(' ');
  return `${actionName(touch.action)} ${at}`;
}

/** The app running on one display, with the display's size in host pixels and the touches it got. */
function SimulatedApp({
  display,
  label,
  pixelRatio,
}: {
  display: VirtualDisplay;
  label: string;
  pixelRatio: number;
}) {
  const last = display.recentTouches.at(-1);
  return (
    <AppScreen
      packageName={display.packageName ?? ''}
      label={label}
      scale={display.scalingFactor}
      facts={
        <>
          <Fact>
            scale {display.scalingFactor} · view {display.viewId} · {Math.round(display.width)} ×{' '}
            {Math.round(display.height)}
          </Fact>
          <Fact>
            touches {display.touchCount}
            {display.droppedTouches > 0 ? ` (${display.droppedTouches} while disabled)` : ''}
          </Fact>
        </>
      }
      touchLines={display.recentTouches
        .slice(-LISTED_TOUCHES)
        .reverse()
        .map((touch) => ({ key: `${touch.receivedAt}-${touch.action}`, text: touchLine(touch) }))}
      fingers={
        last && last.action !== 1
          ? last.pointers.map((p) => ({ id: p.id, x: p.x / pixelRatio, y: p.y / pixelRatio }))
          : []
      }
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
  return <SimulatedApp display={display} label={label} pixelRatio={pixelRatio} />;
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
