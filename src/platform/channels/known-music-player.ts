/** A music app whose media service the launcher starts itself before it presses play. */
export type KnownMusicPlayer = {
  readonly packageName: string;
  readonly action: string;
  readonly className: string;
};

/** The one such app; the host is always sent exactly these three strings. */
export const BUILT_IN_MUSIC_PLAYER: KnownMusicPlayer = Object.freeze({
  packageName: 'ru.yandex.music',
  action: 'ru.yandex.music.action.PLAY',
  className: 'ru.yandex.music.common.service.player.MediaSessionService',
});
