/** The composer's handles are this thick across the main axis. */
export const COMPOSER_HANDLE = 24;

/** A child of the composer along its main axis: where it starts, from the start edge, and its length. */
export interface ComposerSpan {
  readonly start: number;
  readonly length: number;
}

export interface ComposerLayout {
  /** The share rests at an end: one pane, with an edge handle at each end to start a split. */
  readonly single: boolean;
  readonly divider: ComposerSpan;
  readonly firstEdge: ComposerSpan;
  readonly lastEdge: ComposerSpan;
  readonly first: ComposerSpan;
  readonly second: ComposerSpan;
}

/**
 * The composer's children along a main axis `extent` long, for the left (or top) share `value`. While
 * split, the edge handles wait 48 units beyond the ends, to slide in when the share reaches an end.
 */
export function composerLayout(value: number, extent: number): ComposerLayout {
  const single = value === 0 || value === 1;
  const panes = extent - (single ? 96 : 72);
  const first = value * panes;
  const second = (1 - value) * panes;
  const edgeInset = single ? COMPOSER_HANDLE : -2 * COMPOSER_HANDLE;
  const paneInset = single ? 2 * COMPOSER_HANDLE : COMPOSER_HANDLE;
  return {
    single,
    divider: { start: value !== 0 ? first + COMPOSER_HANDLE : COMPOSER_HANDLE, length: COMPOSER_HANDLE },
    firstEdge: { start: edgeInset, length: COMPOSER_HANDLE },
    lastEdge: { start: extent - edgeInset - COMPOSER_HANDLE, length: COMPOSER_HANDLE },
    first: { start: paneInset, length: first },
    second: { start: extent - paneInset - second, length: second },
  };
}
