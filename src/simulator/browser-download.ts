import type { Clock } from '../core/clock';

/** How long the download's address stays valid; the browser reads it after the click returns. */
const ADDRESS_LIFETIME_MS = 60_000;

/** Offers bytes as a file download, the browser's stand-in for Android's share sheet. */
export function offerDownload(document: Document, clock: Clock, name: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  clock.setTimeout(() => URL.revokeObjectURL(url), ADDRESS_LIFETIME_MS);
}
