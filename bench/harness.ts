/** Times one step against a baseline in the same run, and reports how many times slower it is. */
export interface Pair {
  readonly name: string;
  readonly baseline: () => unknown;
  readonly candidate: () => unknown;
}

function nanosPerRun(step: () => unknown, runs: number): number {
  for (let i = 0; i < Math.min(runs, 1000); i++) step();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) step();
  return Number(process.hrtime.bigint() - start) / runs;
}

/** Alternates the two, five rounds each, and keeps each one's best round. */
export function compare(
  pair: Pair,
  runs = 20_000,
): { name: string; baselineNs: number; candidateNs: number; ratio: number } {
  let baselineNs = Number.POSITIVE_INFINITY;
  let candidateNs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    baselineNs = Math.min(baselineNs, nanosPerRun(pair.baseline, runs));
    candidateNs = Math.min(candidateNs, nanosPerRun(pair.candidate, runs));
  }
  return { name: pair.name, baselineNs, candidateNs, ratio: candidateNs / baselineNs };
}

export function report(results: ReturnType<typeof compare>[]): void {
  for (const { name, baselineNs, candidateNs, ratio } of results) {
    console.log(
      `${name}: ${ratio.toFixed(2)}x the baseline (${candidateNs.toFixed(0)} ns vs ${baselineNs.toFixed(0)} ns)`,
    );
  }
}
