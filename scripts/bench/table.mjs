export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
const shift = (value) => value.toFixed(3);
const count = (value) => String(Math.round(value));

/**
 * The figures, each with its unit and its target on the app's median: a bound (`max`), a bound
 * over the stack alone's median (`overStack`, a ratio) or the stack alone's median plus a margin
 * (`plusStack`). The stack alone is what the libraries cost before any code of the app runs, so the
 * targets that depend on the machine are set against it, measured in the same runs.
 */
export const FIGURES = [
  { key: 'headline', label: 'first headline shown', format: ms, overStack: 1.3 },
  { key: 'lcp', label: 'largest contentful paint', format: ms, max: 2500 },
  { key: 'tbt', label: 'total blocking time from first paint', format: ms, max: 300 },
  { key: 'longestStartTask', label: 'longest task at start', format: ms, max: 200 },
  { key: 'cls', label: 'layout shift of the first screen', format: shift, max: 0.05 },
  {
    key: 'clsWithoutSizes',
    label: 'layout shift, pictures without sizes',
    format: shift,
  },
  { key: 'jsRaw', label: 'JS before first headline (raw)', format: kib },
  { key: 'jsGzip', label: 'JS before first headline (gzip)', format: kib, plusStack: 60 * 1024 },
  { key: 'cssRaw', label: 'CSS before first headline (raw)', format: kib },
  { key: 'cssGzip', label: 'CSS before first headline (gzip)', format: kib },
  { key: 'tapToHeader', label: 'tap on first card → article header', format: ms, max: 150 },
  { key: 'tapLongestTask', label: 'longest task after the tap', format: ms },
  { key: 'backToHome', label: 'back from the article → home shown', format: ms, max: 150 },
  { key: 'backLongestTask', label: 'longest task after the back press', format: ms },
  { key: 'scrollLongestTask', label: '10× home scroll: longest task', format: ms, max: 150 },
  { key: 'scrollLongTasks', label: '10× home scroll: long tasks', format: count },
];

function spread(values, format) {
  const [middle, low, high] = [median(values), Math.min(...values), Math.max(...values)].map(format);
  return low === high ? middle : `${middle} (${low}–${high})`;
}

const ratioText = (ratio) => `${ratio.toFixed(2)}×`;

/** The figure's target as text and whether the app's median meets it (undefined: no target). */
function judge(figure, appMedian, stackMedian) {
  if (figure.max !== undefined)
    return { target: `≤ ${figure.format(figure.max)}`, met: appMedian <= figure.max };
  if (figure.overStack !== undefined) {
    const target = `≤ ${figure.overStack}× stack`;
    return { target, met: stackMedian !== undefined && appMedian <= figure.overStack * stackMedian };
  }
  if (figure.plusStack !== undefined) {
    const target = `≤ stack + ${figure.format(figure.plusStack)}`;
    return { target, met: stackMedian !== undefined && appMedian <= stackMedian + figure.plusStack };
  }
  return { target: '', met: undefined };
}

/**
 * The table of medians (and ranges) of the app's, the floor's and the stack-alone page's runs,
 * with the app's median over the stack alone's wherever both have the figure. Answers the lines
 * to print and whether every target with figures was met; the targets are the app's.
 */
export function resultTable(appRuns, floorRuns, stackRuns = []) {
  const rows = [['figure', 'app', 'floor', 'stack alone', 'app ÷ stack', 'target', '']];
  let allMet = true;
  for (const figure of FIGURES) {
    const values = (runs) => runs.map((run) => run[figure.key]).filter((value) => typeof value === 'number');
    const [app, floor, stack] = [values(appRuns), values(floorRuns), values(stackRuns)];
    if (app.length === 0) continue;
    const appMedian = median(app);
    const stackMedian = stack.length ? median(stack) : undefined;
    const { target, met } = judge(figure, appMedian, stackMedian);
    if (met === false) allMet = false;
    rows.push([
      figure.label,
      spread(app, figure.format),
      floor.length ? spread(floor, figure.format) : '—',
      stack.length ? spread(stack, figure.format) : '—',
      stackMedian ? ratioText(appMedian / stackMedian) : '',
      target,
      met === undefined ? '' : met ? 'ok' : 'FAIL',
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' │ ')
      .trimEnd();
  const lines = [
    line(rows[0]),
    widths.map((width) => '─'.repeat(width)).join('─┼─'),
    ...rows.slice(1).map(line),
  ];
  return { lines, allMet };
}
