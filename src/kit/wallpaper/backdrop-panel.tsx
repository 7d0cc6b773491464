import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColour } from '../../core/model/dynamic-colour';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { BrightnessContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import { useScreenMetrics } from '../screen-metrics-scope';
import { type BackdropTarget, backdropTracker } from './backdrop-tracker';
import { loadWallpapers, wallpaperImages } from './wallpapers';

export interface BackdropPanelProps {
  readonly enabled: boolean;
  /** Drawn over the blurred wallpaper; none: the wallpaper alone. */
  readonly tint: Argb | null;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A frosted panel: the blurred wallpaper exactly as it lies behind the panel on the screen, under its
 * tint and its children, following the panel wherever it moves. Before the blurred images exist, or
 * while disabled, only the children show; with the wallpaper setting off, the tint and the children.
 * The blur is never applied to what lies beneath the page (the live apps), only to the wallpaper.
 */
export function BackdropPanel({ enabled, tint, children, className, style }: BackdropPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const brightness = useProvided(BrightnessContext);
  const wallpaperOn = useSelector(useProvided(SettingsStoreContext), (store) => store.settings.wallpaper);
  const { inverseTransformRatio } = useScreenMetrics();
  const blurred = useSelector(wallpaperImages, (images) => images.of(brightness));
  const image = enabled && blurred ? blurred : null;
  const tintColour = image && tint !== null ? cssColour(tint) : null;
  const wallpaper = image && wallpaperOn ? image : null;

  useEffect(() => {
    void loadWallpapers();
  }, []);

  const target = useRef<BackdropTarget>({ image: null, inverseTransformRatio, layersAbove: '' }).current;
  const tracking = useRef<ReturnType<typeof backdropTracker.add> | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    tracking.current = backdropTracker.add(element, target);
    return () => {
      tracking.current?.remove();
      tracking.current = null;
    };
  }, [target]);
  useLayoutEffect(() => {
    target.image = wallpaper;
    target.inverseTransformRatio = inverseTransformRatio;
    target.layersAbove = tintColour ? '100% 100%, ' : '';
    tracking.current?.changed();
  }, [target, wallpaper, inverseTransformRatio, tintColour]);

  const layers = [
    tintColour && `linear-gradient(${tintColour}, ${tintColour})`,
    wallpaper && `url(${wallpaper.url})`,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...style,
        backgroundImage: layers || undefined,
        backgroundRepeat: layers ? 'no-repeat' : undefined,
        // Written by the tracker only while the wallpaper shows.
        backgroundSize: wallpaper ? undefined : '100% 100%',
        backgroundPosition: wallpaper ? undefined : '0 0',
      }}
    >
      {children}
    </div>
  );
}
