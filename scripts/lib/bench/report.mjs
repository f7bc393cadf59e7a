// Turns measure results into a console table, a Markdown table and a JSON file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function number(value) {
  if (value === undefined || value === null || Number.isNaN(value)) return '-';
  const digits = Math.abs(value) < 10 ? 2 : Math.abs(value) < 100 ? 1 : 0;
  return value.toFixed(digits);
}

function budgetText(row) {
  if (row.budget?.ratio !== undefined) return `≤ ${row.budget.ratio}×`;
  if (row.budget?.max !== undefined) return `≤ ${row.budget.max}${row.unit ? ` ${row.unit}` : ''}`;
  if (row.budget?.min !== undefined) return `≥ ${row.budget.min}${row.unit ? ` ${row.unit}` : ''}`;
  return '-';
}

/** The table's cells, one array per measure. `rows` are results with `name` and `status`. */
function cells(rows) {
  return rows.map((row) => {
    if (row.status === 'FAILED') return [row.name, '-', '-', '-', budgetText(row), 'FAILED'];
    const unit = row.unit ? ` ${row.unit}` : '';
    const hasBaseline = typeof row.baseline === 'number';
    return [
      row.name,
      `${number(row.value)}${unit}`,
      hasBaseline ? `${number(row.baseline)}${unit}` : '-',
      hasBaseline && row.baseline > 0 ? `${(row.value / row.baseline).toFixed(2)}×` : '-',
      budgetText(row),
      row.status,
    ];
  });
}

const HEADER = ['measure', 'app', 'blank', 'app / blank', 'budget', 'result'];

export function consoleTable(rows) {
  const table = [HEADER, ...cells(rows)];
  const widths = HEADER.map((_, column) => Math.max(...table.map((line) => line[column].length)));
  const line = (values) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(table[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...table.slice(1).map(line),
  ].join('\n');
}

export function markdownTable(rows) {
  const escape = (value) => value.replace(/\|/g, '\\|');
  const line = (values) => `| ${values.map(escape).join(' | ')} |`;
  return [line(HEADER), `|${HEADER.map(() => '---').join('|')}|`, ...cells(rows).map(line)].join(
    '\n',
  );
}

export function writeJson(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
}
