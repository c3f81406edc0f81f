// Summaries of repeated measurements and their printing.

/** Minimum, median and maximum of a list of numbers (nulls left out); null when none is left. */
export function summarize(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { n: sorted.length, min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** The summary divided by a reference value (each of min, median, max), or null without one. */
export function ratioTo(summary, reference) {
  if (!summary || !reference) return null;
  const r = (v) => Math.round((v / reference) * 100) / 100;
  return { min: r(summary.min), median: r(summary.median), max: r(summary.max) };
}

const round = (v, digits) => (v === null || v === undefined ? '-' : Number(v.toFixed(digits)).toString());

/** One aligned line per figure: name, min / median / max with unit, and the ratio when given. */
export function formatTable(rows) {
  const lines = rows.map((row) => {
    const s = row.summary;
    const digits = row.digits ?? 0;
    const range = s ? `${round(s.min, digits)} / ${round(s.median, digits)} / ${round(s.max, digits)} ${row.unit}` : 'not measured';
    const ratio = row.ratio ? `x${row.ratio.min} / x${row.ratio.median} / x${row.ratio.max}` : '';
    return [row.name, range, ratio, row.note ?? ''];
  });
  const widths = [0, 1, 2].map((i) => Math.max(...lines.map((l) => l[i].length), 0));
  return lines.map((l) => [0, 1, 2].map((i) => l[i].padEnd(widths[i])).join('  ') + (l[3] ? `  ${l[3]}` : '')).join('\n');
}
