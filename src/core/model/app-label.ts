/**
 * The messages that app labels are looked up in. The launcher's full message set satisfies it; labels
 * are looked up each time they are shown, so they follow the current language.
 */
export interface AppLabelMessages {
  readonly settingsLabel: string;
  readonly clockTitle: string;
  /** Shown for an app whose installation runs while its installer has not told its name. */
  readonly installing: string;
}

/** The label to show for an app, in the language of the given messages. */
export type AppLabelOf = (messages: AppLabelMessages) => string;
