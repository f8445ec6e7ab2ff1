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
 * The figures, each with its unit and its target: a bound on the app's median, or (`ratio`) a
 * bound on the app's median over the floor's. `compare` figures show that ratio.
 */
export const FIGURES = [
  { key: 'headline', label: 'first headline shown', format: ms, compare: true, ratio: 4 },
  { key: 'lcp', label: 'largest contentful paint', format: ms, max: 2500, compare: true },
  { key: 'tbt', label: 'total blocking time from first paint', format: ms, max: 600 },
  { key: 'longestStartTask', label: 'longest task at start', format: ms, max: 200 },
  { key: 'cls', label: 'layout shift of the first screen', format: shift, max: 0.05 },
  { key: 'jsRaw', label: 'JS before first headline (raw)', format: kib },
  { key: 'jsGzip', label: 'JS before first headline (gzip)', format: kib, max: 200 * 1024 },
  { key: 'cssRaw', label: 'CSS before first headline (raw)', format: kib },
  { key: 'cssGzip', label: 'CSS before first headline (gzip)', format: kib },
  { key: 'tapToHeader', label: 'tap on first card → article header', format: ms, max: 200 },
  { key: 'tapLongestTask', label: 'longest task after the tap', format: ms },
  { key: 'scrollLongestTask', label: '10× home scroll: longest task', format: ms, max: 150 },
  { key: 'scrollLongTasks', label: '10× home scroll: long tasks', format: count },
];

function spread(values, format) {
  const [middle, low, high] = [median(values), Math.min(...values), Math.max(...values)].map(format);
  return low === high ? middle : `${middle} (${low}–${high})`;
}

const ratioText = (ratio) => `${ratio.toFixed(1)}×`;

/**
 * The table of medians (and ranges) of the app's, the floor's and the stack-alone page's runs.
 * Answers the lines to print and whether every target with figures was met; the targets are the
 * app's.
 */
export function resultTable(appRuns, floorRuns, stackRuns = []) {
  const rows = [['figure', 'app', 'floor', 'ratio', 'stack alone', 'target', '']];
  let allMet = true;
  for (const figure of FIGURES) {
    const values = (runs) => runs.map((run) => run[figure.key]).filter((value) => typeof value === 'number');
    const [app, floor, stack] = [values(appRuns), values(floorRuns), values(stackRuns)];
    if (app.length === 0) continue;
    const appMedian = median(app);
    const floorMedian = floor.length ? median(floor) : undefined;
    const overFloor = (value) => (figure.compare && floorMedian ? value / floorMedian : undefined);
    const ratio = overFloor(appMedian);
    const stackRatio = stack.length ? overFloor(median(stack)) : undefined;
    let target = '';
    let met;
    if (figure.ratio) {
      target = `≤ ${figure.ratio}× floor`;
      met = ratio !== undefined && ratio <= figure.ratio;
    } else if (figure.max !== undefined) {
      target = `≤ ${figure.format(figure.max)}`;
      met = appMedian <= figure.max;
    }
    if (met === false) allMet = false;
    rows.push([
      figure.label,
      spread(app, figure.format),
      floor.length ? spread(floor, figure.format) : '—',
      ratio === undefined ? '' : ratioText(ratio),
      stack.length
        ? `${spread(stack, figure.format)}${stackRatio === undefined ? '' : `, ${ratioText(stackRatio)}`}`
        : '—',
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
