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

const boxChanged = new Map<Element, () => void>();
let boxes: ResizeObserver | null = null;

function fontLoaded(): void {
  for (const changed of boxChanged.values()) changed();
}

/**
 * Calls `changed` when the name's box gets another size (it is shown after being hidden, say) and when
 * a font has loaded; one observer and one font listener for every name on the page. Returns the end.
 */
function followLabelBox(element: Element, changed: () => void): () => void {
  boxes ??= new ResizeObserver((entries) => {
    for (const entry of entries) boxChanged.get(entry.target)?.();
  });
  if (boxChanged.size === 0) document.fonts?.addEventListener('loadingdone', fontLoaded);
  boxChanged.set(element, changed);
  boxes.observe(element);
  return () => {
    boxes?.unobserve(element);
    boxChanged.delete(element);
    if (boxChanged.size === 0) document.fonts?.removeEventListener('loadingdone', fontLoaded);
  };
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
  // Measured before the name is first drawn and whenever what decides its width changes: its text, its
  // size and its width, and its box or its font, which change without a render. Not on every render:
  // a measurement there lays the page out in the middle of the render (a divider dragged past a tile
  // renders it on every frame).
  const maxWidth = labelMaxWidth(size, { labelWidthOfIcon, wideLabel });
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the text, size or width change
  useLayoutEffect(() => {
    const element = textRef.current;
    if (!element) return;
    const measure = () => {
      const fits = element.scrollWidth <= element.clientWidth;
      setOverflows(fits ? null : getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr');
    };
    measure();
    return followLabelBox(element, measure);
  }, [text, size, maxWidth]);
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
            maxWidth,
          }}
          data-overflows={overflows ?? undefined}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
