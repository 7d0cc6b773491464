/** The launcher's own images, by their paths inside the asset bundle (public/ in this repository). */
export const imageAssets = Object.freeze({
  wallpaperLight: 'assets/images/wallpaper.webp',
  wallpaperDark: 'assets/images/wallpaper_dark.webp',
  largeLogo: 'assets/images/logo_dashra_large.webp',
  logo: 'assets/images/logo_dashra.webp',
  iconAppSymbol: 'assets/images/icon_app_symbol.webp',
  iconPreset: 'assets/images/icon_preset.webp',
});
