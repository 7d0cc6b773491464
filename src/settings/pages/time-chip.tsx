/*
 * Shows a time as a chip and lets it be changed on a wheel in a popup. A tap measures the chip
 * within its page, fixes the popup's place and starting time, and mounts the popup into that page
 * through a portal. Wheel changes go straight to the caller, so there is nothing to confirm;
 * closing only plays the shrinking animation and then unmounts the popup.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { cubicCurve, pressCurve } from '../../kit/curves';
import { formatClockTime } from '../../kit/format-clock-time';
import { PressableOpacity } from '../../kit/pressable-opacity';
import { useGestures } from '../../kit/use-gestures';
import styles from './time-chip.module.css';
import { atTimeOfDay } from './time-of-day';
import { chipAnchor, type PopupPlacement, timePopupPlacement } from './time-popup-placement';
import { TimeWheel } from './time-wheel';

const OPEN_MS = 200;
const CLOSE_MS = 100;
const popupCurve = cubicCurve(0.35, 0.91, 0.33, 0.97);

interface OpenPopup {
  /** The page the popup covers; it goes with the page, and so with the chip. */
  readonly host: HTMLElement;
  readonly placement: PopupPlacement;
  /** The picker starts at the time the popup opened with and keeps its wheel while it is open. */
  readonly initial: Date;
}

function TimePopup({
  popup,
  onChanged,
  onClosed,
}: {
  readonly popup: OpenPopup;
  readonly onChanged: (time: Date) => void;
  readonly onClosed: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A ref, because nothing drawn depends on it and a second tap must see it at once. It stays true
  // until the popup is unmounted.
  const closing = useRef(false);
  const { placement, initial } = popup;

  useEffect(() => {
    box.current?.animate(
      [
        { opacity: 0, transform: 'scale(0)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration: OPEN_MS, easing: popupCurve.css, fill: 'both' },
    );
  }, []);

  const close = () => {
    const element = box.current;
    if (closing.current || !element) return;
    closing.current = true;
    // The forwards fill holds the box at scale 0 after the last frame; otherwise it could flash
    // back to full size before React removes it.
    const animation = element.animate(
      [
        { opacity: 1, transform: 'scale(1)' },
        { opacity: 0, transform: 'scale(0)' },
      ],
      { duration: CLOSE_MS, easing: popupCurve.css, fill: 'forwards' },
    );
    // The popup is unmounted only now. Calling onClosed right away would remove the box before the
    // animation could be seen.
    animation.onfinish = onClosed;
  };
  const barrier = useGestures({ onTap: close });

  // A placement without a left edge is held by its right side. The box therefore grows from, and
  // shrinks into, the bottom corner on the side that anchors it.
  const corner = placement.left === undefined ? 'bottom right' : 'bottom left';
  return (
    <div className={styles.overlay} data-testid="time-popup">
      <div ref={barrier} className={styles.barrier} data-testid="time-popup-barrier" />
      <div
        ref={box}
        className={styles.popup}
        style={{ ...placement, transformOrigin: corner }}
        data-testid="time-popup-box"
      >
        <TimeWheel
          hour={initial.getHours()}
          minute={initial.getMinutes()}
          onChanged={(hour, minute) => onChanged(atTimeOfDay(initial, hour, minute))}
        />
      </div>
    </div>
  );
}

/**
 * A time of day as "HH:mm" in a small chip; a tap opens a 24-hour wheel just above it, which reports
 * every time it settles on a new time. A tap outside the wheel closes it.
 */
export function TimeChip({
  time,
  onChanged,
}: {
  readonly time: Date;
  readonly onChanged: (time: Date) => void;
}) {
  const chip = useRef<HTMLDivElement>(null);
  const [popup, setPopup] = useState<OpenPopup | null>(null);

  const open = () => {
    const element = chip.current;
    const host = element?.closest<HTMLElement>('[data-route]');
    // Without an enclosing route element there is nothing to place the popup in, so the tap does
    // nothing. The same goes for a tap while a popup is open, which would otherwise replace its
    // starting time.
    if (!element || !host || popup) return;
    const rtl = getComputedStyle(host).direction === 'rtl';
    const placement = timePopupPlacement(chipAnchor(element, host), host.offsetWidth, host.offsetHeight, rtl);
    // The time is captured here. With a popup opened at 07:30 and the wheel moved to 08:00, the
    // chip follows the caller's new time while the popup still holds 07:30 as its start.
    setPopup({ host, placement, initial: time });
  };

  return (
    <>
      <PressableOpacity onTap={open} curve={pressCurve.css} className={styles.outer}>
        <div ref={chip} className={styles.chip} data-testid="time-chip">
          <span className={styles.text}>{formatClockTime(time)}</span>
        </div>
      </PressableOpacity>
      {popup &&
        createPortal(
          <TimePopup popup={popup} onChanged={onChanged} onClosed={() => setPopup(null)} />,
          popup.host,
        )}
    </>
  );
}
