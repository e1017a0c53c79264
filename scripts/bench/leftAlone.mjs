// A cold start left alone on its first screen: which script and style files it fetches after its first
// content, and when. What the first screen does not need should come when the page is idle, in a few
// files rather than many small ones.
import { PHONE, firstContentOf, gzipSize, phonePage } from './coldLoad.mjs';

/** How long the page is left alone after the navigation. */
const LEFT_ALONE_MS = 12000;
/** A file smaller than this (gzip) costs a request more than it carries. */
export const SMALL_FILE = 2000;

/**
 * Loads `url` once, cold, and leaves it alone for 12 s. Gives each script and style file it fetched
 * after its first content: the path, when its request started (ms from the navigation) and its gzip size.
 */
export async function leftAlone(browser, url, siteDir, { fallbackSelector } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await phonePage(context, fallbackSelector);
    const firstContent = await firstContentOf(page, url);
    await page.waitForFunction((ms) => performance.now() >= ms, LEFT_ALONE_MS, { timeout: LEFT_ALONE_MS + 30000, polling: 250 });
    const resources = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })));
    return resources
      .filter(({ name, startTime }) => startTime >= firstContent && /\.(js|css)$/.test(new URL(name).pathname))
      .map(({ name, startTime }) => {
        const path = new URL(name).pathname;
        return { path, at: startTime, gzip: gzipSize(siteDir, path.replace(/^\//, '')) };
      });
  } finally {
    await context.close();
  }
}

/** One line: how many files, how much, how many small, and over which span after the navigation. */
export function describeLeftAlone(files) {
  if (files.length === 0) return 'no files after the first content';
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  const small = files.filter((f) => f.gzip < SMALL_FILE).length;
  const times = files.map((f) => f.at);
  return (
    `${files.length} files, ${(total / 1000).toFixed(1)} kB gzip, ${small} under ${SMALL_FILE / 1000} kB, ` +
    `requested ${(Math.min(...times) / 1000).toFixed(1)}-${(Math.max(...times) / 1000).toFixed(1)} s after the navigation`
  );
}
