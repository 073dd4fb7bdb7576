/** Times one step against a baseline in the same run, and reports how many times slower it is. */
export interface Pair<R> {
  readonly name: string;
  readonly baseline: () => R;
  readonly candidate: () => R;
}

export interface Result {
  readonly name: string;
  /** Each side's best round. */
  readonly baselineNs: number;
  readonly candidateNs: number;
  readonly ratio: number;
  /** The candidate's every round, in order. */
  readonly candidateRoundsNs: readonly number[];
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
  const baseline: number[] = [];
  const candidate: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    baseline.push(nanosPerRun(pair.baseline, runs));
    candidate.push(nanosPerRun(pair.candidate, runs));
  }
  return resultOf(pair.name, baseline, candidate);
}

/** As `compare`, each run awaited before the next starts. */
export async function compareAwaited(
  pair: Pair<Promise<unknown>>,
  runs = 20_000,
  afterRound: () => Promise<void> = async () => {},
  rounds = ROUNDS,
): Promise<Result> {
  const baseline: number[] = [];
  const candidate: number[] = [];
  for (let round = 0; round < rounds; round++) {
    baseline.push(await nanosPerAwaitedRun(pair.baseline, runs));
    candidate.push(await nanosPerAwaitedRun(pair.candidate, runs));
    await afterRound();
  }
  return resultOf(pair.name, baseline, candidate);
}

function resultOf(name: string, baseline: readonly number[], candidate: readonly number[]): Result {
  const baselineNs = Math.min(...baseline);
  const candidateNs = Math.min(...candidate);
  return { name, baselineNs, candidateNs, ratio: candidateNs / baselineNs, candidateRoundsNs: candidate };
}

export function report(results: readonly Result[]): void {
  for (const { name, baselineNs, candidateNs, ratio } of results) {
    console.log(
      `${name}: ${ratio.toFixed(2)}x the baseline (${candidateNs.toFixed(0)} ns vs ${baselineNs.toFixed(0)} ns)`,
    );
  }
}
