import { AppearanceAutoSource } from '../core/model/settings-enums';
import { useProvided } from '../core/provided-context';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { useScreenMetrics } from '../kit/screen-metrics-scope';
import { WallpaperBackground } from '../kit/wallpaper/wallpaper-background';
import { useMessages } from '../l10n/messages';
import { SettingsStoreContext } from '../stores/launcher-contexts';
import { HomeLayoutLandscape, HomeLayoutPortrait } from './home-layouts';
import styles from './home-screen-root.module.css';
import { SingleTouchArea } from './single-touch-area';
import { useHomeLifecycle } from './use-home-lifecycle';

/**
 * Automatic appearance and its source, so that it can be used before the settings app has its page.
 * Without location access the store leaves the switch off.
 */
function AutoAppearanceControls() {
  const messages = useMessages();
  const settings = useProvided(SettingsStoreContext);
  const on = useSelector(settings, (store) => store.settings.autoAppearance);
  const mode = useSelector(settings, (store) => store.settings.autoAppearanceMode);
  return (
    <fieldset className={styles.choice} aria-label={messages.appearanceHeader}>
      <label className={styles.toggle}>
        <input
          type="checkbox"
          checked={on}
          onChange={(event) => fireAndForget(settings.setAutoAppearance(event.target.checked))}
        />
        {messages.automatic}
      </label>
      {AppearanceAutoSource.values.map((option) => (
        <button
          key={option.name}
          type="button"
          aria-pressed={mode === option}
          onClick={() => fireAndForget(settings.setAutoAppearanceMode(option))}
        >
          {option === AppearanceAutoSource.sunriseSunset ? messages.sunsetToSunrise : messages.customSchedule}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The home screen: the wallpaper (black with the wallpaper setting off) reaching just past every edge,
 * so no seam shows while layers move, and the layout of the display's orientation over it. The home and
 * back keys and the activity's start and stop are handled for as long as it shows.
 */
export function HomeScreenRoot() {
  useHomeLifecycle();
  const { landscape } = useScreenMetrics();
  return (
    <main className={styles.home} data-testid="home-screen">
      <div className={styles.background}>
        <WallpaperBackground />
      </div>
      <SingleTouchArea>{landscape ? <HomeLayoutLandscape /> : <HomeLayoutPortrait />}</SingleTouchArea>
      <AutoAppearanceControls />
    </main>
  );
}
