// The start-up figures as a table: one row per page, medians of the cold loads, and each page's
// ratio to the minimal React page beside it; the targets the app is held to in the last column.

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The medians of every figure over a page's loads. */
export function medians(loads) {
  return {
    firstContent: median(loads.map((l) => l.firstContent)),
    js: median(loads.map((l) => l.js)),
    css: median(loads.map((l) => l.css)),
    longTaskMs: median(loads.map((l) => l.longTaskMs)),
    longTaskCount: median(loads.map((l) => l.longTaskCount)),
    heap: median(loads.map((l) => l.heap)),
  };
}

const ratio = (value, floor) => (floor > 0 ? ` (${(value / floor).toFixed(2)}x)` : '');

/** What the app must show against the floor; each returns whether it holds. */
export const TARGETS = [
  ['JS before first content ≤ 100 kB', (m) => m.js <= 100_000],
  ['first content ≤ 1.4x the minimal page', (m, floor) => m.firstContent <= 1.4 * floor.firstContent],
  ['long tasks ≤ 1.3x the minimal page', (m, floor) => m.longTaskMs <= 1.3 * floor.longTaskMs],
  ['heap ≤ 8 MB', (m) => m.heap <= 8e6],
];

export function printReport(rows, { floorLabel, runs, lighthouse }) {
  const floor = rows.find((r) => r.label === floorLabel).medians;
  const table = rows.map(({ label, medians: m }) => ({
    page: label,
    'first content': `${Math.round(m.firstContent)} ms${ratio(m.firstContent, floor.firstContent)}`,
    'JS before it (gzip)': `${kB(m.js)}${ratio(m.js, floor.js)}`,
    'CSS before it (gzip)': kB(m.css),
    'long tasks': `${Math.round(m.longTaskMs)} ms in ${m.longTaskCount}${ratio(m.longTaskMs, floor.longTaskMs)}`,
    'heap after load': `${MB(m.heap)}${ratio(m.heap, floor.heap)}`,
    ...(lighthouse ? { Lighthouse: lighthouseText(lighthouse.get(label)) } : {}),
  }));
  console.log(`\nStart-up, medians of ${runs} cold loads each (390 x 844 at pixel ratio 3 with touch, CPU 4x slower); ratios to the minimal page in brackets:`);
  console.table(table);
  return floor;
}

/** Lighthouse's score, with the blocking time it counted. */
const lighthouseText = (result) => (result === undefined ? 'n/a' : `${result.score} (blocking ${result.blockingTime ?? '?'} ms)`);

/** One line per target: the figure against it, for the app's row. */
export function printTargets(app, floor, lighthouse) {
  for (const [text, holds] of TARGETS) console.log(`${holds(app, floor) ? 'met ' : 'MISSED'}  ${text}`);
  if (lighthouse === undefined) return;
  console.log(`${lighthouse.score >= 98 ? 'met ' : 'MISSED'}  Lighthouse mobile ≥ 98 (${lighthouse.score})`);
  console.log(`${lighthouse.blockingTime <= 200 ? 'met ' : 'MISSED'}  Lighthouse's total blocking time ≤ 200 ms (${lighthouse.blockingTime ?? '?'} ms)`);
}
