/** The performance mark of the first frame that shows the home screen, which benchmarks and tests read. */
export const FIRST_HOME_FRAME_MARK = 'dashra:first-home-frame';
