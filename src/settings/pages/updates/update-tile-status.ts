import type { S } from '../../../l10n/message-set';
import { formatRemainingTime } from './format-remaining-time';

/** What the update tile reads from the update store. */
export interface UpdateTileState {
  readonly downloading: boolean;
  readonly progress: number;
  readonly remainingSeconds: number;
  readonly installing: boolean;
  readonly downloadedFile: string | null;
  /** The offered file's size in bytes. */
  readonly size: number;
}

/** The tile's status line: the first of download, preparation, installation, size and done that holds. */
export function updateTileStatus(state: UpdateTileState, messages: S): string {
  if (state.downloading && state.progress !== 1) {
    return state.remainingSeconds !== 0
      ? messages.aboutTimeRemaining(formatRemainingTime(state.remainingSeconds, messages))
      : messages.estimatingTimeRemaining;
  }
  if (state.downloading) return messages.preparingUpdate;
  if (state.installing) return messages.installingUpdate;
  // Decimal megabytes, as the size of a download is usually given.
  if (state.downloadedFile === null) return messages.megabytes(Math.trunc(state.size / 1_000_000));
  return messages.downloaded;
}
