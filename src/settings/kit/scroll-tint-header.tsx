import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useProvided } from '../../core/provided-context';
import { BrightnessContext } from '../../stores/launcher-contexts';
import { LARGE_TITLE_TINT_THRESHOLD, PLAIN_TINT_THRESHOLD, ScrollTint, tintColour } from './scroll-tint';

export interface ScrollTintHeaderProps {
  /** The start colour; by default the navigation bar's background. */
  readonly color?: string;
  /** The list whose scrolling the header follows; without one it keeps its start colour. */
  readonly scroller?: RefObject<HTMLElement | null>;
  readonly builder: (colour: string) => ReactNode;
}

const BAR_BACKGROUND = 'var(--system-background)';

function useScrollTint(threshold: number, scroller: RefObject<HTMLElement | null> | undefined): number {
  const tint = useRef(new ScrollTint(threshold)).current;
  const [shown, setShown] = useState(tint.tint);
  useEffect(() => {
    const element = scroller?.current;
    if (!element) return;
    const follow = () => {
      if (tint.scrolledTo(element.scrollTop)) setShown(tint.tint);
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scroller, tint]);
  return shown;
}

function TintedHeader({
  threshold,
  color,
  scroller,
  builder,
}: ScrollTintHeaderProps & { threshold: number }) {
  const tint = useScrollTint(threshold, scroller);
  const end = useProvided(BrightnessContext) === 'dark' ? '#000000' : '#ffffff';
  return builder(tintColour(color ?? BAR_BACKGROUND, end, tint));
}

/** The bar of a page with a large title: it tints once the title (52 high) has scrolled away. */
export function LargeTitleScrollTintHeader(props: ScrollTintHeaderProps) {
  return <TintedHeader threshold={LARGE_TITLE_TINT_THRESHOLD} {...props} />;
}

/** The bar of every other settings page: it tints over the first 5 of scrolling. */
export function ScrollTintHeader(props: ScrollTintHeaderProps) {
  return <TintedHeader threshold={PLAIN_TINT_THRESHOLD} {...props} />;
}
