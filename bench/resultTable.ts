import { round } from './stats';

// The bench's figures, each beside its baseline from the same run, as rows of one table.

export type Row = { profile: string; figure: string; value: number; baseline: number; unit: string; ratio: number; target: string; met: boolean | null };

/** `met`: whether the target holds, or null for a figure shown beside its baseline only. */
export function row(profile: string, figure: string, value: number, baseline: number, unit: string, target: string, met: boolean | null): Row {
  return { profile, figure, value: round(value, 2), baseline: round(baseline, 2), unit, ratio: round(value / baseline, 2), target, met };
}

export function table(rows: readonly Row[]): string {
  const header = ['profile', 'figure', 'measured', 'baseline', 'ratio', 'target', 'met'];
  const lines = rows.map((entry) => [
    entry.profile,
    entry.figure,
    `${entry.value} ${entry.unit}`,
    `${entry.baseline} ${entry.unit}`,
    Number.isFinite(entry.ratio) ? `${entry.ratio}×` : '–',
    entry.target,
    entry.met === null ? '–' : entry.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [format(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}
