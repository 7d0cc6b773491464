import { useProvided } from '../../core/provided-context';
import { NoiseBlobPainter } from '../../kit/painters/noise-blob-painter';
import { useAppViewDimColour } from '../../kit/use-app-view-dim-colour';
import {
  BrightnessContext,
  DarkModeDimStoreContext,
  MusicAutoplayStoreContext,
} from '../../stores/launcher-contexts';
import { type AppViewPane, AppViewsLayer } from './app-views-layer';

/** The home screen's app views layer: its dark-mode veil, music autoplay and the autoplay cover. */
export function HomeAppViewsLayer({ panes }: { readonly panes: readonly AppViewPane[] }) {
  const autoplay = useProvided(MusicAutoplayStoreContext);
  const dark = useProvided(BrightnessContext) === 'dark';
  const dimColour = useAppViewDimColour(useProvided(DarkModeDimStoreContext), dark);
  return (
    <AppViewsLayer panes={panes} dimColour={dimColour} autoplay={autoplay} coverPainter={NoiseBlobPainter} />
  );
}
