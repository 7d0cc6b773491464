import type { SettingsStore } from '../../stores/settings-store';
import type { HotspotField } from './hotspot-field-validation';

/**
 * Puts an edited field into the credentials the store has now, not into those shown when the editor
 * opened: a reload while the editor was open may have brought a new value of the other field. The text
 * the editor opened with changes nothing. Rejects when the head unit refuses the change.
 */
export async function applyHotspotEdit(
  store: Pick<SettingsStore, 'hotspotCredentials' | 'setHotspotCredentials'>,
  field: HotspotField,
  opened: string,
  value: string,
): Promise<void> {
  if (value === opened) return;
  await store.setHotspotCredentials(store.hotspotCredentials.copyWith({ [field]: value }));
}
