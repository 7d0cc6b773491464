import '../../kit/fonts.css';
import '../../kit/system-colors.css';
import { type ReactNode, useEffect, useState } from 'react';
import { PRODUCT_NAME } from '../../core/model/app-build-info';
import { cssColour } from '../../core/model/dynamic-colour';
import { useSelector } from '../../core/use-selector';
import { imageAssets } from '../../kit/image-assets';
import { ScreenMetricsScope, useScreenMetrics } from '../../kit/screen-metrics-scope';
import { MessagesProvider } from '../../l10n/messages';
import { type Brightness, usePlatformBrightness } from '../../stores/platform-brightness';
import { StartDelaySplash } from '../start-delay-splash';
import type { LauncherStores } from '../startup/store-wiring';
import { ActivityIndicator } from './activity-indicator';
import { HomeFrame } from './home-frame';
import styles from './launcher-app.module.css';
import type { RootLocale } from './root-locale';
import { StoreProviders } from './store-providers';
import { useRootLocale } from './use-root-locale';
import { useHasViewSize } from './view-size';

/** Drawn behind the launcher in the platform's task switcher. */
const SHELL_COLOUR = '#000000';

/** The wallpaper backdrop draws at once when these are in the image cache already. */
const WALLPAPERS = [imageAssets.wallpaperLight, imageAssets.wallpaperDark];

function preloadImages(paths: readonly string[]): void {
  for (const path of paths) new Image().src = path;
}

interface LauncherAppProps {
  readonly stores: LauncherStores;
  /** The device's language as start-up found it, its texts loaded. */
  readonly locale: RootLocale;
}

/**
 * The root component. Nothing but an activity indicator is built while the view has no size, so no store
 * is created before there is a screen to lay it out on.
 */
export function LauncherApp({ stores, locale }: LauncherAppProps) {
  // Only whether there is a size: a resize must not render the whole tree again.
  const sized = useHasViewSize();
  useEffect(() => preloadImages(WALLPAPERS), []);
  if (!sized) return <ActivityIndicator />;
  return <LauncherShell stores={stores} locale={locale} />;
}

/**
 * The app shell in the device's language, with the dimming's text colour (rebuilt whenever the dimming
 * changes), over the store providers and the home screen.
 */
function LauncherShell({ stores, locale: atStart }: LauncherAppProps) {
  const locale = useRootLocale(atStart);
  const brightness = usePlatformBrightness(stores.env.systemDarkMode);
  const overlay = useSelector(stores.root.darkModeDim, (store) => store.overlay);
  return (
    <div
      className={styles.shell}
      lang={locale.lang}
      dir={locale.dir}
      data-brightness={brightness}
      style={{ color: cssColour(overlay.textColour[brightness].normal) }}
    >
      <title>{PRODUCT_NAME}</title>
      <meta name="theme-color" content={SHELL_COLOUR} />
      <MessagesProvider messages={locale.messages}>
        <ScreenMetricsScope>
          <InnerLayer stores={stores} brightness={brightness}>
            <StartDelayGate seconds={stores.data.settings.startDelay}>
              <HomeFrame />
            </StartDelayGate>
          </InnerLayer>
        </ScreenMetricsScope>
      </MessagesProvider>
    </div>
  );
}

/**
 * The inner stores, created on the first render with a size and the same on every later one; the apps
 * store follows the drawer's page size of every new screen metrics.
 */
function InnerLayer({
  stores,
  brightness,
  children,
}: {
  readonly stores: LauncherStores;
  readonly brightness: Brightness;
  readonly children: ReactNode;
}) {
  const appsPerPage = useScreenMetrics().appListConfig.perPage;
  const inner = stores.innerStores(appsPerPage);
  useEffect(() => inner.apps.updateAppsPerPage(appsPerPage), [inner, appsPerPage]);
  return (
    <StoreProviders stores={inner} brightness={brightness}>
      {children}
    </StoreProviders>
  );
}

/**
 * Holds the home screen back for the start delay, as start-up loaded it (a change takes effect at the
 * next start), so apps that need the head unit's services are not started too early. The home screen
 * is not built at all before the bar is full; a delay of 0 or less shows no splash.
 */
function StartDelayGate({ seconds, children }: { readonly seconds: number; readonly children: ReactNode }) {
  const [waiting, setWaiting] = useState(seconds > 0);
  if (!waiting) return children;
  return <StartDelaySplash delaySeconds={seconds} onComplete={() => setWaiting(false)} />;
}
