// Lighthouse's mobile performance score (its default settings: a mid-range phone, slow 4G and a
// 4x slower CPU, simulated) and the total blocking time it counts in it, medians of a few runs, through
// a Chromium that exposes its debugging port.
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const RUNS = 3;

export async function lighthouseScores(targets, { executablePath, args, port }) {
  const browser = await chromium.launch({ executablePath, args: [...args, `--remote-debugging-port=${port}`] });
  try {
    const runs = new Map(targets.map(({ label }) => [label, []]));
    // Interleaved, like the cold loads, so that a busy moment of the machine spreads over every page.
    for (let i = 0; i < RUNS; i++) {
      for (const { label, url } of targets) {
        const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
        const score = result?.lhr.categories.performance.score;
        const blockingTime = result?.lhr.audits['total-blocking-time']?.numericValue;
        if (typeof score === 'number') runs.get(label).push({ score: Math.round(score * 100), blockingTime: typeof blockingTime === 'number' ? Math.round(blockingTime) : undefined });
      }
    }
    const median = (values) => {
      const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
      return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
    };
    const scores = new Map();
    for (const [label, list] of runs) {
      scores.set(label, list.length === 0 ? undefined : { score: median(list.map((r) => r.score)), blockingTime: median(list.map((r) => r.blockingTime)) });
    }
    return scores;
  } finally {
    await browser.close();
  }
}
