import type { Page, Request } from '@playwright/test';

/**
 * Holds the replies to the requests matching `url` until the returned release is called, so that what
 * a journey does "while the reply is on its way" happens then however busy the machine is; once
 * released, every held reply and every later one goes through. `seen` is told of each request.
 */
export async function holdReplies(page: Page, url: string, seen: (request: Request) => void = () => {}): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    seen(route.request());
    await released;
    await route.continue();
  });
  return release;
}
