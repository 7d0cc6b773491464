import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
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

/** Each app its own colour, the same on every run. */
function hueOf(packageName: string): number {
  let hash = 0;
  for (const char of packageName) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return Math.abs(hash) % 360;
}

function touchLine(touch: TouchRecord): string {
  const at = touch.pointers.map((p) => `${p.id}@${Math.round(p.x)},${Math.round(p.y)}`).join(' ');
  return `${actionName(touch.action)} ${at}`;
}

/**
 * The app running on one display, as a person can check it: its name and scale (its text is drawn at
 * that scale, as Android's density would), the display's size in host pixels, and the touches it got.
 */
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
  const hue = hueOf(display.packageName ?? '');
  return (
    <div
      className={styles.app}
      style={{
        background: `linear-gradient(160deg, hsl(${hue} 55% 38%), hsl(${(hue + 40) % 360} 60% 22%))`,
        fontSize: `${16 * display.scalingFactor}px`,
      }}
    >
      <p className={styles.name}>{label}</p>
      <p className={styles.facts}>
        scale {display.scalingFactor} · view {display.viewId} · {Math.round(display.width)} ×{' '}
        {Math.round(display.height)}
      </p>
      <p className={styles.facts}>
        touches {display.touchCount}
        {display.droppedTouches > 0 ? ` (${display.droppedTouches} while disabled)` : ''}
      </p>
      <ul className={styles.touchLog}>
        {display.recentTouches
          .slice(-LISTED_TOUCHES)
          .reverse()
          .map((touch) => (
            <li key={`${touch.receivedAt}-${touch.action}`}>{touchLine(touch)}</li>
          ))}
      </ul>
      {last && last.action !== 1 && (
        <svg className={styles.touches} aria-hidden="true">
          {last.pointers.map((p) => (
            <circle key={p.id} cx={p.x / pixelRatio} cy={p.y / pixelRatio} r={18} />
          ))}
        </svg>
      )}
    </div>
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
