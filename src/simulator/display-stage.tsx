import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useSelector } from '../core/use-selector';
import { AppScreen, Fact } from './app-screen';
import styles from './display-stage.module.css';
import { DisplayTouchTrace } from './display-touch-trace';
import type { HeadUnitDevice } from './head-unit-device';
import { setText } from './set-text';
import type { VirtualDisplay } from './virtual-displays';

/**
 * Calls `draw` now and on every change of the device, for what a resize changes on every frame: a React
 * render of the stage for each would hold up the launcher's next frame.
 */
function useDrawnOnChange(device: HeadUnitDevice, draw: () => void, deps: readonly unknown[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what its drawing reads
  useLayoutEffect(() => {
    draw();
    return device.subscribe(draw);
  }, [device, ...deps]);
}

/** The display's size in host pixels, as the host was last told it. */
function DisplaySize({ device, display }: { device: HeadUnitDevice; display: VirtualDisplay }) {
  const ref = useRef<HTMLSpanElement>(null);
  useDrawnOnChange(device, () => {
    if (ref.current) setText(ref.current, `${Math.round(display.width)} × ${Math.round(display.height)}`);
  }, [display]);
  return <span ref={ref} />;
}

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
          scale {display.scalingFactor} · view {display.viewId} ·{' '}
          <DisplaySize device={device} display={display} />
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

/** One display's place on the stage, written on every change of the device rather than rendered. */
function DisplayFrame({
  device,
  display,
  pixelRatio,
  children,
}: {
  device: HeadUnitDevice;
  display: VirtualDisplay;
  pixelRatio: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useRef('');
  useDrawnOnChange(device, () => {
    const element = ref.current;
    if (!element) return;
    const { on, left, top, width, height } = display;
    const place = `${on} ${left} ${top} ${width} ${height}`;
    if (place === drawn.current) return;
    drawn.current = place;
    // The host knows no order of the launcher's views; a switched-off display never covers a live one.
    element.style.zIndex = on ? '1' : '0';
    element.style.left = `${left / pixelRatio}px`;
    element.style.top = `${top / pixelRatio}px`;
    element.style.width = `${width / pixelRatio}px`;
    element.style.height = `${height / pixelRatio}px`;
  }, [display, pixelRatio]);
  return (
    <div ref={ref} className={styles.display} data-display={display.viewId}>
      {children}
    </div>
  );
}

/**
 * What the stage's tree is made of: its displays and what each shows. Their places and sizes change on
 * every frame of a resize and are drawn apart, so only a change of this renders the stage.
 */
function stageContents(device: HeadUnitDevice, pixelRatio: number): string {
  const displays = device.apps.displays.list().map((d) => {
    const label = d.packageName ? device.apps.packages.get(d.packageName)?.label : undefined;
    return [serialOf(d), d.viewId, d.on, d.crashed, d.appStarted, d.scalingFactor, d.packageName, label];
  });
  return JSON.stringify([pixelRatio, displays]);
}

/** Tells one display from another made later under the same view id. */
const serials = new WeakMap<VirtualDisplay, number>();
let displaysSeen = 0;

function serialOf(display: VirtualDisplay): number {
  let serial = serials.get(display);
  if (serial === undefined) {
    serial = displaysSeen++;
    serials.set(display, serial);
  }
  return serial;
}

function DisplayStage({ device, win }: { device: HeadUnitDevice; win: Window }) {
  // The host was told physical pixels; the page draws in CSS pixels.
  const pixelRatio = win.devicePixelRatio;
  useSelector(device, (d) => stageContents(d, win.devicePixelRatio));
  return (
    <div className={styles.stage}>
      {device.apps.displays.list().map((display) => (
        <DisplayFrame key={display.viewId} device={device} display={display} pixelRatio={pixelRatio}>
          <DisplayContent device={device} display={display} pixelRatio={pixelRatio} />
        </DisplayFrame>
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
