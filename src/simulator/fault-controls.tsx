/*
 * Picks a method, a kind of fault and a number of calls in a small form, and arms that fault
 * through `control`. The choices are local state, while the armed entries are read from `faults`,
 * so the heading and the list show what the host still holds rather than what was typed here.
 * Arming and clearing go out through `control`; nothing is written to `faults` directly.
 */
import { useState } from 'react';
import { useSelector } from '../core/use-selector';
import type { HeadUnitControl } from './control-api';
import type { HostFault, HostFaults } from './host-faults';
import styles from './simulator-ui.module.css';

/**
 * The position in this array is the option's value in the Fault select. The error code field is
 * shown for position 0, so 'error' must stay first. Only its builder uses the code; the others
 * ignore it.
 */
const FAULT_KINDS: readonly (readonly [string, (code: string) => HostFault])[] = [
  ['error', (code) => ({ error: { code, message: 'Armed in the developer panel' } })],
  ['answer false', () => ({ answer: false })],
  ['answer null', () => ({ answer: null })],
  ['never answer', () => ({ never: true })],
];

/** The panel's part that arms host faults for a chosen method and lists those still armed. */
export function FaultControls({
  faults,
  control,
}: {
  readonly faults: HostFaults;
  readonly control: HeadUnitControl;
}) {
  // The selected value is dropped: the call subscribes the component, so that `list()` below is
  // read afresh when a fault is armed, used up or cleared.
  useSelector(faults, (f) => f.version);
  // Undefined when the host has no methods, which keeps the Arm button disabled.
  const [method, setMethod] = useState(
    faults.methods.includes('deleteApp') ? 'deleteApp' : faults.methods[0],
  );
  const [kind, setKind] = useState(0);
  const [code, setCode] = useState('error');
  // The input's handler keeps this a whole number from 1, as `failNext` demands: 2.6 becomes 3,
  // while an emptied field or -4 becomes 1.
  const [times, setTimes] = useState(1);
  // One entry per armed fault, not per call: a fault armed for 5 calls adds 1 to the heading's
  // count.
  const armed = faults.list();
  const makeFault = FAULT_KINDS[kind]?.[1];

  return (
    <section>
      <h3>Host faults ({armed.length})</h3>
      <div className={styles.row}>
        <select aria-label="Method" value={method} onChange={(e) => setMethod(e.target.value)}>
          {faults.methods.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <select aria-label="Fault" value={kind} onChange={(e) => setKind(Number(e.target.value))}>
          {FAULT_KINDS.map(([label], i) => (
            <option key={label} value={i}>
              {label}
            </option>
          ))}
        </select>
        {kind === 0 && (
          <input
            aria-label="Error code"
            className={styles.field}
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
        )}
        <input
          aria-label="Times"
          className={styles.count}
          type="number"
          min={1}
          value={times}
          onChange={(e) => setTimes(Math.max(1, Math.round(Number(e.target.value)) || 1))}
        />
        <button
          type="button"
          disabled={!method || !makeFault}
          onClick={() =>
            method && makeFault && control.failNext(method, makeFault(code || 'error'), { times })
          }
        >
          Arm
        </button>
        <button type="button" disabled={armed.length === 0} onClick={() => control.clearFaults()}>
          Clear faults
        </button>
      </div>
      <ul className={styles.list}>
        {armed.map((entry, i) => (
          // The same fault may be armed twice; its place in the queue is its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i}>
            {entry.method} {JSON.stringify(entry.fault)} ×{entry.remaining}
          </li>
        ))}
      </ul>
    </section>
  );
}
