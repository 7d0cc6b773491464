/** Start-up never shows the interface sooner than this after the entry, however fast the loads are. */
export const START_UP_WAIT_MS = 2000;

/** The performance mark of the wait's end, from which the start-up benchmark counts the loads. */
export const START_UP_WAIT_END_MARK = 'dashra:start-up-wait-end';
