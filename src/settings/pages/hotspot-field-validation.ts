import type { S } from '../../l10n/message-set';

export type HotspotField = 'ssid' | 'password';

/** The accepted text, or the error that says why the text is refused. */
export type HotspotFieldResult =
  { readonly value: string; readonly error: null } | { readonly value: null; readonly error: string };

export const NAME_MIN = 2;
export const NAME_MAX = 32;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 63;

/** The longest text each field takes. */
export const HOTSPOT_FIELD_MAX: Readonly<Record<HotspotField, number>> = {
  ssid: NAME_MAX,
  password: PASSWORD_MAX,
};

// Not "!", "#" or ";" first; then no white space, "?", '"', "$", "\", "[", "]" or "+".
const NAME_PATTERN = /^[^!#;][^\s?"$\\[\]+]+$/;

const accepted = (value: string): HotspotFieldResult => ({ value, error: null });
const refused = (error: string): HotspotFieldResult => ({ value: null, error });

/** A network name is taken without the white space around it. */
export function validateHotspotName(text: string, messages: S): HotspotFieldResult {
  const name = text.trim();
  if (name.length === 0) return refused(messages.cantBeEmpty);
  if (name.length < NAME_MIN || name.length > NAME_MAX)
    return refused(messages.networkNameLengthError(NAME_MIN, NAME_MAX));
  if (!NAME_PATTERN.test(name)) return refused(messages.notAllowedCharacters);
  return accepted(name);
}

/** A password is taken as typed; an empty one leaves the hotspot open and is accepted. */
export function validateHotspotPassword(text: string, messages: S): HotspotFieldResult {
  if (text.length === 0 || (text.length >= PASSWORD_MIN && text.length <= PASSWORD_MAX))
    return accepted(text);
  return refused(messages.passwordLengthError(PASSWORD_MIN, PASSWORD_MAX));
}

export function validateHotspotField(field: HotspotField, text: string, messages: S): HotspotFieldResult {
  return field === 'ssid' ? validateHotspotName(text, messages) : validateHotspotPassword(text, messages);
}
