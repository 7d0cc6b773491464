import { useProvided } from '../../core/provided-context';
import { lazyComponent } from '../../kit/lazy-component';
import { useAppViewDimColour } from '../../kit/use-app-view-dim-colour';
import {
  BrightnessContext,
  DarkModeDimStoreContext,
  MusicAutoplayStoreContext,
} from '../../stores/launcher-contexts';
import { type AppViewPane, AppViewsLayer } from './app-views-layer';

/** Drawn only while music starts after boot: its noise generator loads apart from the launch. */
const NoiseBlobPainter = lazyComponent(() =>
  import('../../kit/painters/noise-blob-painter').then((module) => module.NoiseBlobPainter),
);

/** The home screen's app views layer: its dark-mode veil, music autoplay and the autoplay cover. */
export function HomeAppViewsLayer({ panes }: { readonly panes: readonly AppViewPane[] }) {
  const autoplay = useProvided(MusicAutoplayStoreContext);
  const dark = useProvided(BrightnessContext) === 'dark';
  const dimColour = useAppViewDimColour(useProvided(DarkModeDimStoreContext), dark);
  return (
    <AppViewsLayer panes={panes} dimColour={dimColour} autoplay={autoplay} coverPainter={NoiseBlobPainter} />
  );
}
