import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { patience } from './patience';
import { settled } from './settled';

/** The page on top, the one the user sees. */
export const top = (page: Page) => page.locator('[data-route-name]:not([aria-hidden])').last();

interface Requests {
  /** Asked for and not answered yet. */
  readonly open: Set<Request>;
  /** Asked for since the page was opened. */
  asked: number;
}

const requestsOf = new WeakMap<Page, Requests>();

/**
 * Keeps count of the page's requests, but for the streams of its sounds and videos, which may stay
 * open while they play: the others are what it waits for before it shows what it asked for. Counted
 * once a page, however often it is asked.
 */
export function countRequests(page: Page): void {
  if (requestsOf.has(page)) return;
  const requests: Requests = { open: new Set(), asked: 0 };
  requestsOf.set(page, requests);
  page.on('request', (r) => {
    if (r.resourceType() === 'media') return;
    requests.open.add(r);
    requests.asked++;
  });
  page.on('requestfinished', (r) => requests.open.delete(r));
  page.on('requestfailed', (r) => requests.open.delete(r));
}

/**
 * Loads the app afresh at a page, as an address would open it, and waits until it shows something and
 * has come to rest; with `still: false` (a page known to move for ever), until it has what it asked for.
 */
export async function open(page: Page, route: string, { still = true }: { still?: boolean } = {}): Promise<boolean> {
  countRequests(page);
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-route-name]:not([aria-hidden])')].pop();
      return shown !== undefined && shown.innerText.trim().length + shown.querySelectorAll('img, canvas, svg, video').length > 0;
    },
    undefined,
    { timeout: patience(10_000) },
  );
  return comeToRest(page, { still });
}

/**
 * Waits until the page has what it asked the server for, has drawn it, and stands still; what it asks
 * for as it draws the answers is waited for in turn. False when it kept moving: a page that moves for
 * ever (a looping slider) is looked at as it is.
 */
export async function comeToRest(page: Page, { still = true }: { still?: boolean } = {}): Promise<boolean> {
  const requests = requestsOf.get(page) ?? { open: new Set(), asked: 0 };
  // A page that asks the server again and again (a count that keeps itself fresh) is taken as it
  // stands after a few rounds.
  for (let round = 1; ; round++) {
    await waitForAnswers(requests);
    const asked = requests.asked;
    // A share page is done when its card's picture is drawn, which comes after its entrance.
    await expect(top(page).locator('[data-testid="share-preview"][data-picture="none"], [data-testid="share-picture"][data-shown="false"]')).toHaveCount(0, { timeout: patience(15_000) });
    if (!still) {
      await transitionsDone(page);
      return false;
    }
    const rested = await settled(page, top(page)).then(
      () => true,
      () => false,
    );
    // A page that kept moving for the whole wait will not stop in another: what it asked for meanwhile
    // (the app's code fetched after its first screen) is waited for, and it is looked at as it is.
    if (!rested) return waitForAnswers(requests).then(() => false);
    if (requests.asked === asked || round === 3) return true;
  }
}

/**
 * Waits for what is changing for a set time at the moment to end (the page's entrance, a colour
 * fading to the other scheme's), however the rest of the page moves on.
 */
async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(
    (timeout) =>
      Promise.race([
        new Promise((resolve) => setTimeout(resolve, timeout)),
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a instanceof CSSTransition || ((a.effect as KeyframeEffect | null)?.target as Element | null)?.hasAttribute('data-route-name'))
            .map((a) => a.finished.catch(() => undefined)),
        ),
      ]),
    patience(5_000),
  );
}

async function waitForAnswers(requests: Requests): Promise<void> {
  await expect.poll(() => requests.open.size, { intervals: [50] }).toBe(0);
}
