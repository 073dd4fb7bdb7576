/** The spread of a set of measurements, as the benchmarks report it. */
export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
  readonly n: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { min: Number.NaN, median: Number.NaN, max: Number.NaN, n: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { min: sorted[0] as number, median, max: sorted.at(-1) as number, n: sorted.length };
}

export function median(values: readonly number[]): number {
  return spread(values).median;
}

/** "1.02 (0.97-1.10, 15)". */
export function formatRatio(values: readonly number[]): string {
  const { min, median: mid, max, n } = spread(values);
  return `${mid.toFixed(2)} (${min.toFixed(2)}-${max.toFixed(2)}, ${n})`;
}

/** "8.15 ms (7.9-9.2)". */
export function formatFigure(values: readonly number[], unit: string, digits = 1): string {
  const { min, median: mid, max } = spread(values);
  return `${mid.toFixed(digits)} ${unit} (${min.toFixed(digits)}-${max.toFixed(digits)})`;
}

/** A Markdown table, as the README shows the figures. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]) => `| ${cells.join(" | ")} |`;
  return [line(header), line(header.map(() => "---")), ...rows.map(line)].join("\n");
}
