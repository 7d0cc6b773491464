import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { systemClock, type Timer } from '../core/clock';
import { reportError } from '../core/report-error';
import { textDirection, useMessages } from '../l10n/messages';
import { Glyph } from './glyph';
import styles from './swipe-action-row.module.css';
import { useGestures } from './use-gestures';

/** The share of the row's width that the revealed action fills. */
export const SWIPE_ACTION_SHARE = 0.3;
/** Each of the two steps before the action runs: the slide out, then the shrink. */
export const SWIPE_STEP_MS = 200;
/** A flick toward the reading start faster than this (units per second) opens the pane however far it went. */
const OPENING_FLICK = 300;

export interface SwipeAction {
  readonly label: string;
  readonly codePoint: number;
  readonly background: string;
  /** Runs once the row has slid out and shrunk away. */
  readonly run: () => Promise<void>;
}

type Phase = 'closed' | 'closing' | 'dragging' | 'open' | 'leaving' | 'collapsing';

/** The one row whose pane is open: opening another closes it. */
let openRow: { readonly close: () => void } | null = null;

/**
 * A row that a swipe toward the reading start moves aside to reveal one action at its end. A press on
 * the action slides the row out, shrinks it away and then runs the action; a failed action is reported
 * and the row comes back closed, since what it stands for is still there.
 */
export function SwipeActionRow({
  action,
  openOnTap = false,
  children,
}: {
  readonly action: SwipeAction;
  /** A tap on the row opens the pane as a swipe would. */
  readonly openOnTap?: boolean;
  readonly children: ReactNode;
}) {
  const rtl = textDirection(useMessages().localeName) === 'rtl';
  const [phase, setPhase] = useState<Phase>('closed');
  /** How far the row stands aside, toward the reading start, in units. */
  const [offset, setOffset] = useState(0);
  const offsetNow = useRef(0);
  const element = useRef<HTMLDivElement>(null);
  const timers = useRef<Timer[]>([]);
  const self = useRef({ close: () => {} });

  const width = () => element.current?.offsetWidth ?? 0;
  const moveTo = (next: number) => {
    offsetNow.current = next;
    setOffset(next);
  };
  const later = (ms: number, then: () => void) => {
    timers.current.push(systemClock.setTimeout(then, ms));
  };
  const settle = (open: boolean) => {
    if (open) {
      if (openRow && openRow !== self.current) openRow.close();
      openRow = self.current;
    } else if (openRow === self.current) {
      openRow = null;
    }
    const wasAside = offsetNow.current > 0;
    moveTo(open ? width() * SWIPE_ACTION_SHARE : 0);
    if (open || !wasAside) {
      setPhase(open ? 'open' : 'closed');
      return;
    }
    // The pane stays under the row until the row has slid back over it.
    setPhase('closing');
    later(SWIPE_STEP_MS, () => setPhase((now) => (now === 'closing' ? 'closed' : now)));
  };
  self.current.close = () => settle(false);

  useEffect(
    () => () => {
      for (const timer of timers.current) timer.cancel();
      if (openRow === self.current) openRow = null;
    },
    [],
  );

  const busy = phase === 'leaving' || phase === 'collapsing';
  const towardStart = (dx: number) => (rtl ? dx : -dx);
  const ref = useGestures({
    onHorizontalDrag: busy
      ? undefined
      : {
          onStart: () => {
            if (openRow && openRow !== self.current) openRow.close();
            setPhase('dragging');
          },
          onUpdate: ({ delta }) => {
            const pane = width() * SWIPE_ACTION_SHARE;
            moveTo(Math.min(pane, Math.max(0, offsetNow.current + towardStart(delta.x))));
          },
          onEnd: ({ velocity }) => {
            const flick = towardStart(velocity.x);
            const halfOpen = offsetNow.current > (width() * SWIPE_ACTION_SHARE) / 2;
            settle(flick > OPENING_FLICK || (flick > -OPENING_FLICK && halfOpen));
          },
          onCancel: () => settle(false),
        },
    onTap: openOnTap && !busy ? () => settle(true) : undefined,
  });

  const press = () => {
    if (busy) return;
    if (openRow === self.current) openRow = null;
    setPhase('leaving');
    moveTo(width());
    later(SWIPE_STEP_MS, () => {
      setPhase('collapsing');
      later(SWIPE_STEP_MS, () => {
        action.run().catch((error: unknown) => {
          reportError(error);
          settle(false);
        });
      });
    });
  };

  const actionRef = useGestures({ onTap: press });
  const shift = rtl ? offset : -offset;
  return (
    <div
      ref={element}
      className={styles.row}
      data-phase={phase}
      data-testid="swipe-action-row"
      style={{ '--swipe-ms': `${SWIPE_STEP_MS}ms` } as CSSProperties}
    >
      <div className={styles.clip}>
        <div className={styles.pane} style={{ background: action.background }} hidden={phase === 'closed'}>
          <button ref={actionRef} type="button" className={styles.action}>
            <Glyph font="ios" codePoint={action.codePoint} size={22} />
            <span>{action.label}</span>
          </button>
        </div>
        <div ref={ref} className={styles.content} style={{ transform: `translateX(${shift}px)` }}>
          {children}
        </div>
      </div>
    </div>
  );
}
