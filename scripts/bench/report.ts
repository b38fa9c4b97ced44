/** Figures and how they are printed. */
import type { Size } from './exports';

export function median(values: number[]): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The figures of a run's long tasks (PerformanceObserver "longtask" entries). */
export interface TaskFigures {
  count: number;
  longest: number;
  over50: number;
  /** Total blocking time: what each task ran beyond 50 ms, summed. */
  blockingMs: number;
}

export function taskFigures(tasks: { duration: number }[]): TaskFigures {
  return {
    count: tasks.length,
    longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    over50: tasks.filter((task) => task.duration > 50).length,
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const sizeText = ({ raw, gzip }: Size) => `${kib(raw)} (gzip ${kib(gzip)})`;
export const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;

/** A table with a header row; numbers are right-aligned. */
export function printTable(header: string[], rows: (string | number)[][]): void {
  const cells = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  cells.forEach((row, index) => {
    const line = row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
    console.log(`  ${line}`);
    if (index === 0) console.log(`  ${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  });
}

export function heading(title: string): void {
  console.log('');
  console.log(title);
}
