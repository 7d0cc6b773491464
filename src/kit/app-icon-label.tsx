import { useLayoutEffect, useRef, useState } from 'react';
import styles from './app-icon.module.css';
import { labelMaxWidth } from './app-icon-drawing';
import type { IconSizeClass } from './icon-size-class';

export interface AppIconLabelProps {
  readonly size: IconSizeClass;
  readonly text: string;
  readonly labelBackground: boolean;
  readonly labelWidthOfIcon: boolean;
  readonly wideLabel: boolean;
}

/** The one-line name under an icon, on its pill; it hangs below the icon without taking room. */
export function AppIconLabel({
  size,
  text,
  labelBackground,
  labelWidthOfIcon,
  wideLabel,
}: AppIconLabelProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  // The direction of a name too long for its pill, which says at which side it fades; null when it fits.
  const [overflows, setOverflows] = useState<'ltr' | 'rtl' | null>(null);
  // Measured after every render: any change of text, size or font may change whether it fits.
  useLayoutEffect(() => {
    const element = textRef.current;
    if (!element) return;
    const fits = element.scrollWidth <= element.clientWidth;
    setOverflows(fits ? null : getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr');
  });
  const { top, right, bottom, left } = size.labelPadding;
  return (
    <div className={styles.label} style={{ top: size.iconSize + size.labelGap }}>
      <div
        className={labelBackground ? styles.pill : undefined}
        style={{ borderRadius: size.labelCornerRadius, padding: `${top}px ${right}px ${bottom}px ${left}px` }}
      >
        {/* The name's own direction: in Hebrew a Latin name still keeps its start and fades at its end. */}
        <span
          ref={textRef}
          dir="auto"
          className={styles.labelText}
          style={{
            fontSize: size.labelFontSize,
            maxWidth: labelMaxWidth(size, { labelWidthOfIcon, wideLabel }),
          }}
          data-overflows={overflows ?? undefined}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
