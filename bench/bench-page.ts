/** One measured figure beside the reference measured in the same run, both in milliseconds unless `unit` says otherwise. */
export interface BenchFigure {
  readonly name: string;
  readonly ms: number;
  readonly referenceName: string;
  readonly referenceMs: number;
  readonly unit?: string;
}

export type Benchmark = () => Promise<BenchFigure[]>;

declare global {
  interface Window {
    runBenchmark?: Benchmark;
    benchmarkThrottlingRates?: readonly number[];
    benchmarkProfiles?: readonly BenchProfile[];
  }
}

/** Where the page's storage lives: a profile on disk, as on a device, or a private-mode context. */
export type BenchProfile = 'on-disk' | 'private';

/**
 * Makes the page's benchmark available to scripts/bench.mjs, which calls it once per fresh browser
 * profile, once per CPU throttling rate when the page names rates (1 is no throttling) and once per
 * profile kind it names.
 */
export function registerBenchmark(
  run: Benchmark,
  throttlingRates: readonly number[] = [1],
  profiles: readonly BenchProfile[] = ['on-disk'],
): void {
  window.runBenchmark = run;
  window.benchmarkThrottlingRates = throttlingRates;
  window.benchmarkProfiles = profiles;
}
