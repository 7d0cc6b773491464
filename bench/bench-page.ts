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
  }
}

/**
 * Makes the page's benchmark available to scripts/bench.mjs, which calls it once per fresh browser
 * context, and once per CPU throttling rate when the page names rates (1 is no throttling).
 */
export function registerBenchmark(run: Benchmark, throttlingRates: readonly number[] = [1]): void {
  window.runBenchmark = run;
  window.benchmarkThrottlingRates = throttlingRates;
}
