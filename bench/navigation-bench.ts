/** The mark of the floor page's first frame (bench/floor/empty-react.tsx). */
export const FLOOR_FIRST_FRAME_MARK = 'bench:first-frame';

/** The mark of the download page (bench/pages/update-download.ts), whose time is the download's duration. */
export const DOWNLOAD_MS_MARK = 'bench:download-ms';

/** The download page's mark whose time is the duration of the downloaded file's checksum. */
export const CHECKSUM_MS_MARK = 'bench:checksum-ms';

/** How a navigation benchmark (bench/*.nav.ts) is driven by scripts/bench.mjs. */
export interface NavigationOptions {
  /** The performance mark whose start time is measured. */
  readonly mark: string;
  /** Chromium's CPU slow-down factor: 1 is none, 4 four times slower. */
  readonly cpuThrottlingRate?: number;
  /** Runs in the page before any of its scripts. */
  readonly initScript?: { readonly script: (arg: unknown) => void; readonly arg: unknown };
  /**
   * Measures a second start in the same profile instead of the first: the first tab closes and a new
   * one opens the page, as a new process starts on a device. (A reload would count the first page's
   * teardown too, which no start on a device has.)
   */
  readonly restart?: boolean;
}

export interface NavigationBenchContext {
  /** The served build, e.g. http://127.0.0.1:4173. */
  readonly origin: string;
  /** The build's folder on disk. */
  readonly outDir: string;
  readonly rounds: number;
  /** Milliseconds from the navigation to the mark, in a fresh browser context. */
  markAfterNavigation(path: string, options: NavigationOptions): Promise<number>;
  /** The same, with the times of further marks of that page, read once `mark` is there (NaN if absent). */
  marksAfterNavigation(
    path: string,
    options: NavigationOptions,
    others: readonly string[],
  ): Promise<{ readonly mark: number; readonly others: readonly number[] }>;
  printFigure(name: string, runs: number[], referenceName: string, references: number[]): void;
  /** The same in bytes. */
  printSize(name: string, sizes: number[], referenceName: string, references: number[]): void;
}
