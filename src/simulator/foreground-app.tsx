import { type PointerEvent, useState } from 'react';
import { fireAndForget } from '../core/report-error';
import { AppScreen, Fact, type TouchPoint, TouchTrace } from './app-screen';
import type { HeadUnitControl } from './control-api';
import styles from './foreground-app.module.css';

const LISTED_TOUCHES = 6;

interface Seen {
  readonly count: number;
  /** Newest first. */
  readonly touches: readonly { readonly key: number; readonly text: string }[];
  readonly fingers: ReadonlyMap<number, TouchPoint>;
}

const NOTHING_SEEN: Seen = { count: 0, touches: [], fingers: new Map() };

function seenAfter(old: Seen, action: 'down' | 'move' | 'up', point: TouchPoint, pixelRatio: number): Seen {
  if (action === 'move' && !old.fingers.has(point.id)) return old;
  const fingers = new Map(old.fingers);
  if (action === 'up') fingers.delete(point.id);
  else fingers.set(point.id, point);
  if (action === 'move') return { ...old, fingers };
  // Listed in host pixels, as the app views list theirs.
  const text = `${action} ${point.id}@${Math.round(point.x * pixelRatio)},${Math.round(point.y * pixelRatio)}`;
  return {
    count: old.count + 1,
    touches: [{ key: old.count, text }, ...old.touches].slice(0, LISTED_TOUCHES),
    fingers,
  };
}

/**
 * An app started on its own (launchApp), full screen in front of the launcher as the device shows it:
 * its name and the touches it gets, with the system's Back and Home keys beneath. It takes the
 * screen's touches, so the launcher gets none while it is in front.
 */
export function ForegroundApp({
  packageName,
  label,
  control,
  pixelRatio,
}: {
  readonly packageName: string;
  readonly label: string;
  readonly control: HeadUnitControl;
  readonly pixelRatio: number;
}) {
  const [seen, setSeen] = useState<Seen>(NOTHING_SEEN);

  const track = (action: 'down' | 'move' | 'up') => (event: PointerEvent<HTMLDivElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const point = { id: event.pointerId, x: event.clientX - bounds.left, y: event.clientY - bounds.top };
    if (action === 'down') event.currentTarget.setPointerCapture(event.pointerId);
    setSeen((old) => seenAfter(old, action, point, pixelRatio));
  };
  const { count, touches, fingers } = seen;

  return (
    <div className={styles.screen} data-testid="head-unit-foreground-app" data-package={packageName}>
      <div
        className={styles.app}
        onPointerDown={track('down')}
        onPointerMove={track('move')}
        onPointerUp={track('up')}
        onPointerCancel={track('up')}
      >
        <AppScreen
          packageName={packageName}
          label={label}
          facts={<Fact>full screen · touches {count}</Fact>}
          touches={
            <TouchTrace
              lines={touches.map((t) => ({ key: String(t.key), text: t.text }))}
              fingers={[...fingers.values()]}
            />
          }
        />
      </div>
      <nav className={styles.keys} aria-label="System keys">
        <button type="button" onClick={() => fireAndForget(control.pressBack())}>
          ◁ Back
        </button>
        <button type="button" onClick={() => fireAndForget(control.pressHome())}>
          ○ Home
        </button>
      </nav>
    </div>
  );
}
