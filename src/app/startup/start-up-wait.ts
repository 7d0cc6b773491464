/** Start-up never shows the interface sooner than this after the entry, however fast the loads are. */
export const START_UP_WAIT_MS = 2000;
