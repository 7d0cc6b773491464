/*
 * Shows the state of the simulated device and lets a person change it by hand. Each render reads
 * fresh snapshots from the control API, and the buttons and inputs call that same API, so the
 * panel holds no copy of the device's state. Its own state is limited to whether it is open, which
 * app is selected and the number of the next sample app. Displays, calls and faults are taken from
 * the simulator directly, and work that returns a promise goes through fireAndForget because event
 * handlers have nobody to await it.
 */
import { useState } from 'react';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import type { Simulator } from './create-simulator';
import { FaultControls } from './fault-controls';
import { type Connectivity, type ConnectivityInput, connectivityCodes } from './network-codes';
import styles from './simulator-ui.module.css';

/**
 * The position in this list is the value of the network select, and the label is the React key of
 * its option, so labels must stay unique. Keep "No network" first: networkIndex falls back to
 * position 0.
 */
const NETWORKS: readonly (readonly [string, ConnectivityInput])[] = [
  ['No network', { type: 'noNetwork', subtype: 'none' }],
  ['Wi-Fi 2.4 GHz', { type: 'wifi', subtype: 'wifi2_4' }],
  ['Wi-Fi 5 GHz', { type: 'wifi', subtype: 'wifi5' }],
  ['2G', { type: 'cellular', subtype: 'cellular2g' }],
  ['3G', { type: 'cellular', subtype: 'cellular3g' }],
  ['LTE', { type: 'cellular', subtype: 'cellularLte' }],
  ['5G', { type: 'cellular', subtype: 'cellular5g' }],
];

const LEVELS = [0, 1, 2, 3, 4];
/**
 * The log hands these over oldest first, and the panel reverses them for display. Reversing in
 * place does no harm, since latest() returns a new array each time.
 */
const SHOWN_CALLS = 12;

/**
 * Finds the option that matches the device's current network. The device holds codes while the
 * list holds names, so each entry is translated before comparing; the signal level plays no part.
 * Wi-Fi 5 GHz, for example, gives 2. A pair that is not in the list gives -1, which is raised to
 * 0, so the select then shows "No network".
 */
function networkIndex({ type, subtype }: Connectivity): number {
  const index = NETWORKS.findIndex(([, input]) => {
    const codes = connectivityCodes(input);
    return codes.type === type && codes.subtype === subtype;
  });
  return Math.max(0, index);
}

/** The control API by hand: the same operations a test calls on `window.headUnit`. */
export function DeveloperPanel({
  simulator,
  initiallyOpen,
}: {
  readonly simulator: Simulator;
  readonly initiallyOpen: boolean;
}) {
  const { control, device } = simulator;
  // Subscribes to the call log, which notifies after each recorded call and after a clear, so that
  // the panel renders again. The result is not used: what follows is read anew during the render.
  useSelector(simulator.calls, (calls) => calls.version);
  // The prop counts for the first render only; after that the heading button alone decides.
  const [open, setOpen] = useState(initiallyOpen);
  const [selected, setSelected] = useState('');
  const [samples, setSamples] = useState(1);
  const state = control.state();
  const apps = control.apps();
  // The selected app may have been uninstalled, and at first nothing is selected, so an unknown
  // name falls back to the first app. With no apps at all the name is empty, which disables
  // Update, Crash and Uninstall. The old choice stays in the state, so it is selected again if
  // that app comes back.
  const packageName = apps.some((a) => a.packageName === selected) ? selected : (apps[0]?.packageName ?? '');
  // Returns a click handler and starts nothing itself; the work begins with the click. Calling
  // control directly in the JSX would run it on every render.
  const run = (work: () => Promise<unknown>) => () => fireAndForget(work());
  // Both network selects need the whole of this, because each changes one part and must send the
  // other along. Choosing LTE at level 3 sends LTE with level 3; choosing level 1 afterwards sends
  // the current type and subtype codes back with level 1.
  const { connectivity } = state;

  return (
    <aside className={open ? styles.panel : `${styles.panel} ${styles.folded}`} data-testid="head-unit-panel">
      <h2>
        <button type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
          Head unit {open ? '▾' : '▸'}
        </button>
      </h2>
      {open && (
        <>
          <section className={styles.row}>
            <button type="button" disabled={state.booted} onClick={run(() => control.boot())}>
              Boot
            </button>
            <button type="button" onClick={run(() => control.pressHome())}>
              Home
            </button>
            <button type="button" onClick={run(() => control.pressBack())}>
              Back
            </button>
            <button
              type="button"
              onClick={run(() => (state.activityStarted ? control.stopActivity() : control.startActivity()))}
            >
              {state.activityStarted ? 'Stop activity' : 'Start activity'}
            </button>
            <button type="button" onClick={run(() => control.resetDevice())}>
              Reset device
            </button>
          </section>
          <section>
            <h3>Network and hotspot</h3>
            <div className={styles.row}>
              <select
                aria-label="Network"
                value={networkIndex(connectivity)}
                onChange={(e) =>
                  fireAndForget(
                    control.setConnectivity({
                      ...(NETWORKS[Number(e.target.value)]?.[1] ?? { type: 'noNetwork' }),
                      level: connectivity.level,
                    }),
                  )
                }
              >
                {NETWORKS.map(([label], i) => (
                  <option key={label} value={i}>
                    {label}
                  </option>
                ))}
              </select>
              <select
                aria-label="Signal level"
                value={connectivity.level}
                onChange={(e) =>
                  fireAndForget(
                    control.setConnectivity({
                      type: connectivity.type,
                      subtype: connectivity.subtype,
                      level: Number(e.target.value),
                    }),
                  )
                }
              >
                {LEVELS.map((level) => (
                  <option key={level} value={level}>
                    level {level}
                  </option>
                ))}
              </select>
            </div>
            <div className={styles.row}>
              <label>
                <input
                  type="checkbox"
                  checked={state.hotspot.enabled}
                  onChange={(e) => fireAndForget(control.setHotspot({ enabled: e.target.checked }))}
                />
                hotspot on
              </label>
              <label>
                <input
                  type="checkbox"
                  checked={state.hotspot.available}
                  onChange={(e) => fireAndForget(control.setHotspot({ available: e.target.checked }))}
                />
                available
              </label>
              <span>“{state.hotspot.ssid}”</span>
            </div>
          </section>
          <section>
            <h3>Apps ({apps.length})</h3>
            <div className={styles.row}>
              <select aria-label="App" value={packageName} onChange={(e) => setSelected(e.target.value)}>
                {apps.map((app) => (
                  <option key={app.packageName} value={app.packageName}>
                    {app.label}
                  </option>
                ))}
              </select>
              <button type="button" disabled={!packageName} onClick={run(() => control.update(packageName))}>
                Update
              </button>
              <button type="button" disabled={!packageName} onClick={run(() => control.crash(packageName))}>
                Crash
              </button>
              <button
                type="button"
                disabled={!packageName}
                onClick={run(() => control.uninstall(packageName))}
              >
                Uninstall
              </button>
              <button
                type="button"
                onClick={() => {
                  // The new number takes effect at the next render, so the install below still
                  // uses the old one: the first click installs "Sample 1" and the second "Sample
                  // 2". The count goes up whether or not the install succeeds, and resetting the
                  // device does not set it back, so a package name is not reused while the panel
                  // stays mounted.
                  setSamples(samples + 1);
                  fireAndForget(
                    control.install(
                      { packageName: `com.example.sample${samples}`, label: `Sample ${samples}` },
                      { session: true },
                    ),
                  );
                }}
              >
                Install sample
              </button>
            </div>
          </section>
          <section>
            <h3>Device</h3>
            <ul className={styles.list}>
              <li>
                {state.booted ? 'booted' : 'booting'} · activity{' '}
                {state.activityStarted ? 'started' : 'stopped'}
                {state.foregroundApp && ` under ${state.foregroundApp}`}
              </li>
              <li>
                dark mode {state.darkMode ? 'on' : 'off'} · touches {state.touchesEnabled ? 'on' : 'off'} ·
                default launcher {state.defaultLauncher ? 'yes' : 'no'}
              </li>
            </ul>
          </section>
          <section>
            <h3>Displays</h3>
            <ul className={styles.list}>
              {device.apps.displays.list().map((d) => (
                <li key={d.viewId}>
                  #{d.viewId} {d.packageName ?? '—'}{' '}
                  {d.crashed ? '(crashed)' : d.appStarted ? '' : '(stopped)'} {Math.round(d.width)}×
                  {Math.round(d.height)} at {Math.round(d.left)},{Math.round(d.top)} {d.on ? 'on' : 'off'} ×
                  {d.scalingFactor} · {d.touchCount} touches
                </li>
              ))}
            </ul>
          </section>
          <FaultControls faults={simulator.faults} control={control} />
          <section>
            <h3>Calls, newest first</h3>
            <ul className={styles.list}>
              {simulator.calls
                .latest(SHOWN_CALLS)
                .reverse()
                .map((call, i) => (
                  // Calls repeat; their position among the shown ones is their identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <li key={i}>
                    {call.method} {JSON.stringify(call.args)?.slice(0, 80)}
                  </li>
                ))}
            </ul>
          </section>
        </>
      )}
    </aside>
  );
}
