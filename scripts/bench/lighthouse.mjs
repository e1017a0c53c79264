// Lighthouse's mobile performance score (its default settings: a mid-range phone, slow 4G and a
// 4x slower CPU, simulated), median of a few runs, through a Chromium that exposes its debugging port.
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
        if (typeof score === 'number') runs.get(label).push(Math.round(score * 100));
      }
    }
    const scores = new Map();
    for (const [label, list] of runs) {
      list.sort((a, b) => a - b);
      scores.set(label, list.length === 0 ? undefined : list[Math.floor(list.length / 2)]);
    }
    return scores;
  } finally {
    await browser.close();
  }
}
