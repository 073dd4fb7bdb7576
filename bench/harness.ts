/** Times one step against a baseline in the same run, and reports how many times slower it is. */
export interface Pair<R> {
  readonly name: string;
  readonly baseline: () => R;
  readonly candidate: () => R;
}

export interface Result {
  readonly name: string;
  readonly baselineNs: number;
  readonly candidateNs: number;
  readonly ratio: number;
}

const ROUNDS = 5;

function nanosPerRun(step: () => unknown, runs: number): number {
  for (let i = 0; i < Math.min(runs, 1000); i++) step();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) step();
  return Number(process.hrtime.bigint() - start) / runs;
}

async function nanosPerAwaitedRun(step: () => Promise<unknown>, runs: number): Promise<number> {
  for (let i = 0; i < Math.min(runs, 1000); i++) await step();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await step();
  return Number(process.hrtime.bigint() - start) / runs;
}

/** Alternates the two, five rounds each, and keeps each one's best round. */
export function compare(pair: Pair<unknown>, runs = 20_000): Result {
  let baselineNs = Number.POSITIVE_INFINITY;
  let candidateNs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    baselineNs = Math.min(baselineNs, nanosPerRun(pair.baseline, runs));
    candidateNs = Math.min(candidateNs, nanosPerRun(pair.candidate, runs));
  }
  return { name: pair.name, baselineNs, candidateNs, ratio: candidateNs / baselineNs };
}

/** As `compare`, each run awaited before the next starts. */
export async function compareAwaited(
  pair: Pair<Promise<unknown>>,
  runs = 20_000,
  afterRound: () => Promise<void> = async () => {},
): Promise<Result> {
  let baselineNs = Number.POSITIVE_INFINITY;
  let candidateNs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    baselineNs = Math.min(baselineNs, await nanosPerAwaitedRun(pair.baseline, runs));
    candidateNs = Math.min(candidateNs, await nanosPerAwaitedRun(pair.candidate, runs));
    await afterRound();
  }
  return { name: pair.name, baselineNs, candidateNs, ratio: candidateNs / baselineNs };
}

export function report(results: readonly Result[]): void {
  for (const { name, baselineNs, candidateNs, ratio } of results) {
    console.log(
      `${name}: ${ratio.toFixed(2)}x the baseline (${candidateNs.toFixed(0)} ns vs ${baselineNs.toFixed(0)} ns)`,
    );
  }
}
