import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { Argb } from '../core/model/dynamic-colour';
import { useProvided } from '../core/provided-context';
import { SMOOTH_CORNER_RADIUS, smoothCornerPath } from '../platform/appviews/smooth-corner-shape';
import { BrightnessContext } from '../stores/launcher-contexts';
import type { Brightness } from '../stores/platform-brightness';
import { BackdropPanel } from './wallpaper/backdrop-panel';

/** The frost of the home screen's panels, lighter in light appearance. */
export const ROUNDED_PANEL_TINT: Readonly<Record<Brightness, Argb>> = { light: 0x33ffffff, dark: 0x59282832 };

export interface RoundedPanelProps {
  readonly clip: boolean;
  /** The corners' radius when clipped. */
  readonly radius?: number;
  /** Over the blurred wallpaper; by default the frost of the brightness, null for none. */
  readonly tint?: Argb | null;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A frosted panel, clipped to the shared smoothly rounded shape when `clip` is set. */
export function RoundedPanel({
  clip,
  radius = SMOOTH_CORNER_RADIUS,
  tint,
  children,
  className,
  style,
}: RoundedPanelProps) {
  const brightness = useProvided(BrightnessContext);
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!clip || !element) return;
    // Sizes in units: the clip path is drawn in the panel's own (unscaled) coordinates.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [clip]);
  const clipPath =
    clip && size
      ? `path("${smoothCornerPath({ x: 0, y: 0, width: size.width, height: size.height }, radius)}")`
      : undefined;
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style, clipPath }}>
      {/* The frost fills the whole panel, padding included, beneath the children, which fill it too. */}
      <BackdropPanel
        enabled
        tint={tint === undefined ? ROUNDED_PANEL_TINT[brightness] : tint}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
