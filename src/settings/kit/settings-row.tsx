/*
 * Lays out a settings row from optional parts and, when it has `onTap`, wires the gestures that
 * highlight it. A tap down sets `pressed`, a cancel clears it, and a completed tap hands the
 * clearing over to `runRowTap`. The background and `data-pressed` both follow from `pressed`
 * together with `onTap`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useGestures } from '../../kit/use-gestures';
import { runRowTap } from './row-tap';
import styles from './settings-row.module.css';

/** Padding by the reading direction's start and end. */
export interface RowPadding {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export interface SettingsRowProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** A value shown before the trailing part. */
  readonly additionalInfo?: ReactNode;
  readonly leading?: ReactNode;
  /** A switch, a chevron, a badge. */
  readonly trailing?: ReactNode;
  /** The row stays highlighted until the returned promise settles (a pushed page is popped). */
  readonly onTap?: () => unknown;
  /**
   * Left out, no inline padding is set and the stylesheet decides.
   */
  readonly padding?: RowPadding;
  /**
   * Gives way to the grey highlight while the row is pressed; transparent when left out.
   */
  readonly backgroundColor?: string;
  /**
   * Side of the square around `leading`. Without `leading`, a box of zero width still has this
   * height, so rows with and without an icon share the same minimum.
   */
  readonly leadingSize?: number;
  readonly className?: string;
  readonly titleClassName?: string;
  readonly subtitleClassName?: string;
}

/** One row of a settings list: at least 48 high, highlighted while pressed when it has a tap. */
export function SettingsRow({
  title,
  subtitle,
  additionalInfo,
  leading,
  trailing,
  onTap,
  padding,
  backgroundColor,
  leadingSize = 28,
  className,
  titleClassName,
  subtitleClassName,
}: SettingsRowProps) {
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  // The set-up assigns true again because StrictMode runs set-up, clean-up and set-up on the same
  // ref in development; with the initial value alone, the ref would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The hook runs on every render, as React requires; a row without a tap passes no handlers.
  const ref = useGestures(
    onTap
      ? {
          onTapDown: () => setPressed(true),
          onTapCancel: () => setPressed(false),
          onTap: () => {
            // The highlight is not cleared here: `runRowTap` gets the callback for that, along
            // with a check that the row is still mounted when an awaited tap ends.
            void runRowTap(
              onTap,
              () => setPressed(false),
              () => mounted.current,
            );
          },
        }
      : {},
  );
  return (
    <div
      ref={ref}
      className={className ? `${styles.row} ${className}` : styles.row}
      style={{
        ...(padding && {
          paddingInline: `${padding.start}px ${padding.end}px`,
          paddingBlock: `${padding.top}px ${padding.bottom}px`,
        }),
        background: pressed && onTap ? 'var(--system-grey4)' : (backgroundColor ?? 'transparent'),
      }}
      data-pressed={pressed && onTap ? '' : undefined}
      role={onTap ? 'button' : undefined}
    >
      {leading ? (
        <div className={styles.leading} style={{ width: leadingSize, height: leadingSize }}>
          {leading}
        </div>
      ) : (
        <div style={{ height: leadingSize, width: 0 }} />
      )}
      <div className={styles.text}>
        <div className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</div>
        {subtitle && (
          <div className={subtitleClassName ? `${styles.subtitle} ${subtitleClassName}` : styles.subtitle}>
            {subtitle}
          </div>
        )}
      </div>
      {additionalInfo && <div className={styles.info}>{additionalInfo}</div>}
      {trailing && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
