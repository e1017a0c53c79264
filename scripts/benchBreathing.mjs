// The breathing session, 4x CPU slow-down: its frame rate and long tasks while it waits for the first
// play (the guide, the halo and the download ring moving) and while the track plays (the scene grown,
// the button pressed). Target 60 fps, no task over 50 ms. It opens the session from the developer
// page that carries a demo settlement, on the benchmark's server (the demo API serves the track), in
// the developer build at `path` (another checkout's, for before and after figures). The frames are those
// the user saw, read from the browser's trace: the page is not asked for a frame it would not draw.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { phoneContext, settle, signIn, slowDown, startWatch, stopWatch } from './bench/phone.mjs';

const WAITING_MS = 12_500;
const PLAYING_MS = 6000;

export async function benchBreathing(origin, { path = '/dev/', label = 'app' } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await phoneContext(browser, origin);
    const page = await context.newPage();
    const app = `${origin}${path}`;
    await signIn(page, app);
    await page.goto(`${app}#/meditation-demo`);
    await settle(page);
    await page.getByRole('button', { name: '开始随心岛' }).tap();
    const session = page.getByTestId('meditation-page');
    await session.waitFor();
    await slowDown(context, page);
    await startWatch(page);
    await page.waitForTimeout(WAITING_MS);
    const waiting = await stopWatch(page);
    await session.and(page.locator('[data-download="1.00"]')).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);
    await session.getByRole('button', { name: '播放' }).tap();
    await session.and(page.locator('[data-player-state="playing"]')).waitFor();
    await startWatch(page);
    await page.waitForTimeout(PLAYING_MS);
    const playing = await stopWatch(page);
    const line = (f) => `${f.fps} fps (of ${f.refreshes} refreshes ${f.dropped} dropped by the page, ${f.painterLate} missed by the bubble's painter), ${f.over50} tasks over 50 ms (longest ${f.longest} ms, ${f.inLongTasks} ms in long tasks)`;
    console.log(`${label}: breathing session, 4x CPU slow-down (target 60 fps, no task over 50 ms):`);
    console.log(`  waiting for the first play, ${WAITING_MS / 1000} s: ${line(waiting)}`);
    console.log(`  playing, ${PLAYING_MS / 1000} s: ${line(playing)}`);
    return { waiting, playing };
  } finally {
    await browser.close();
  }
}
