/** The messenger a community link belongs to. */
export enum MessengerKind {
  telegram = 'telegram',
}

/** The messenger's logo, drawn in the middle of a QR code of its link. */
export const messengerLogoAsset: Readonly<Record<MessengerKind, string>> = Object.freeze({
  [MessengerKind.telegram]: 'assets/images/logo_telegram.webp',
});
