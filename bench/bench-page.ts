/** One measured figure beside the reference measured in the same run, both in milliseconds. */
export interface BenchFigure {
  readonly name: string;
  readonly ms: number;
  readonly referenceName: string;
  readonly referenceMs: number;
}

export type Benchmark = () => Promise<BenchFigure[]>;

declare global {
  interface Window {
    runBenchmark?: Benchmark;
  }
}

/** Makes the page's benchmark available to scripts/bench.mjs, which calls it once per fresh browser context. */
export function registerBenchmark(run: Benchmark): void {
  window.runBenchmark = run;
}
