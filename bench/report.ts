import type { Timing } from './measure';

/** Right-aligned columns; the first column is left-aligned. */
function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))))
    .map((cells) => `  ${cells.join('   ')}`.trimEnd())
    .join('\n');
}

const milliseconds = (ms: number): string => (ms >= 10 ? ms.toFixed(1) : ms >= 0.1 ? ms.toFixed(2) : ms.toFixed(4));

export const formatBytes = (bytes: number): string =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MiB`
    : bytes >= 1024
      ? `${(bytes / 1024).toFixed(1)} KiB`
      : `${bytes} B`;

export const timingRow = (label: string, timing: Timing): string[] => [
  label,
  milliseconds(timing.median),
  milliseconds(timing.p90),
  milliseconds(timing.min),
  String(timing.samples),
];

export const TIMING_HEADER = ['', 'median ms', 'p90 ms', 'min ms', 'runs'];

/**
 * Writes one section of the report straight to the process's output: Jest would
 * decorate console output with the calling line.
 */
export function report(title: string, rows: readonly (readonly string[])[], notes: readonly string[] = []): void {
  const lines = [`\n== ${title}`, table(rows), ...notes.map((note) => `  ${note}`), ''];
  process.stdout.write(`${lines.join('\n')}\n`);
}
