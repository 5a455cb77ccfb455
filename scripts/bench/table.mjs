// Plain-text tables and number formats of the bench's output.

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const ms = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a';

export const ratio = (value, base) =>
  Number.isFinite(value / base) && base > 0 ? (value / base).toFixed(2) : 'n/a';

/** Prints a titled table, first column left-aligned, the others right-aligned. */
export function printTable(title, header, rows) {
  const all = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) =>
    '  ' +
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(`\n${title}`);
  console.log(line(all[0]));
  console.log(`  ${'-'.repeat(widths.reduce((sum, width) => sum + width + 2, -2))}`);
  all.slice(1).forEach((row) => console.log(line(row)));
}
