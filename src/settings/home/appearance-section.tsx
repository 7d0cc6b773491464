/*
 * Builds the appearance block of the settings home. The brightness in effect comes from a context
 * and the stored preferences from the settings store; the controls write only to the store. Some
 * rows depend on that state: the options row on automatic appearance, the dimming row on a dark
 * screen. The two small row components subscribe to their own settings, so those are read only
 * while the rows are shown.
 */
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { imageAssets } from '../../kit/image-assets';
import { useMessages } from '../../l10n/messages';
import { BrightnessContext, SettingsStoreContext } from '../../stores/launcher-contexts';
import type { Brightness } from '../../stores/platform-brightness';
import { brightnessName } from '../kit/brightness-name';
import { ChoiceTile } from '../kit/choice-tile';
import { InsetGroupedSection } from '../kit/inset-grouped-section';
import { appearanceValueText } from './appearance-value-text';
import { PICTURE_TILE, PictureRow } from './picture-row';
import { NavigationRow, SwitchRow } from './settings-list-rows';

/**
 * Sets the order of the tiles: light first, then dark.
 */
const BRIGHTNESSES: readonly Brightness[] = ['light', 'dark'];
/**
 * Keyed by Brightness, so a value added to that type fails to compile until it has a picture.
 */
const WALLPAPER: Readonly<Record<Brightness, string>> = {
  light: imageAssets.wallpaperLight,
  dark: imageAssets.wallpaperDark,
};

/**
 * Summarises the automatic mode, for example "Dark Until Sunrise". The brightness is passed in by
 * the section, so the text and the marked tile agree.
 */
function AppearanceOptionsRow({ brightness }: { readonly brightness: Brightness }) {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  const mode = useSelector(store, (s) => s.settings.autoAppearanceMode);
  const schedule = useSelector(store, (s) => s.settings.appearanceSchedule);
  return (
    <NavigationRow
      title={messages.options}
      route="/auto_appearance"
      value={appearanceValueText(brightness, mode, schedule, messages)}
    />
  );
}

/**
 * The value tells only whether dimming is on; changing it happens on the page behind the route.
 */
function DimColorsRow() {
  const messages = useMessages();
  const dimming = useSelector(useProvided(SettingsStoreContext), (s) => s.settings.darkModeDim);
  return (
    <NavigationRow
      title={messages.dimColors}
      route="/dark_mode_dim"
      value={dimming ? messages.dimColorsOn : messages.dimColorsOff}
    />
  );
}

/** Light or dark by hand, automatic appearance with its options, dimming in dark mode, and the wallpaper. */
export function AppearanceSection() {
  const messages = useMessages();
  const store = useProvided(SettingsStoreContext);
  // The marked tile follows the brightness in effect and not the last tap. With automatic
  // appearance the mark therefore moves whenever this value changes, and after a tap it moves only
  // once the new brightness arrives here.
  const brightness = useProvided(BrightnessContext);
  // Decides both the switch's position and whether the options row exists at all.
  const automatic = useSelector(store, (s) => s.settings.autoAppearance);
  const wallpaper = useSelector(store, (s) => s.settings.wallpaper);
  // A tile tap becomes a boolean for the store: the dark tile sends true, the light one false.
  // Those calls and the automatic switch go through fireAndForget, as an event handler has nobody
  // to await them.
  return (
    <InsetGroupedSection header={messages.appearanceHeader}>
      <PictureRow>
        {BRIGHTNESSES.map((tile) => (
          <ChoiceTile
            key={tile}
            {...PICTURE_TILE}
            label={brightnessName(tile, messages)}
            cornerRadius={12}
            withMark
            selected={brightness === tile}
            onTap={() => fireAndForget(store.setAppearance(tile === 'dark'))}
            picture={() => (
              <img
                src={WALLPAPER[tile]}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            )}
          />
        ))}
      </PictureRow>
      <SwitchRow
        title={messages.automatic}
        value={automatic}
        onChange={(value) => fireAndForget(store.setAutoAppearance(value))}
      />
      {automatic && <AppearanceOptionsRow brightness={brightness} />}
      {brightness === 'dark' && <DimColorsRow />}
      <SwitchRow
        title={messages.wallpaper}
        value={wallpaper}
        onChange={(value) => store.setWallpaper(value)}
      />
    </InsetGroupedSection>
  );
}
