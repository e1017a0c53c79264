import type { Locator, Page } from '@playwright/test';
import { patience } from './patience';

/**
 * Resolves once what the user sees has come to rest: no CSS animation or transition of a set length
 * is running where it is drawn (looping ones never end and are left out), and `target`, when given, kept its place,
 * size and opacity, what is inside it their places, and `attribute` (such as a scroller's offset)
 * its value over several frames in a row: motion driven by script, such as a spring or a fling. It is
 * what a person waits for before they look or touch, and it takes as long as the motion does.
 */
export async function settled(
  page: Page,
  target?: Locator,
  { frames = 4, timeout = patience(10_000), attribute }: { frames?: number; timeout?: number; attribute?: string } = {},
): Promise<void> {
  const element = target === undefined ? undefined : await target.elementHandle({ timeout });
  await page.evaluate(
    ([el, frames, timeout, attribute]) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + timeout;
        // An animation inside a page the browser skips (a page under a full page) is not seen: a count-down
        // on the page beneath may run on for its whole length while the page above stands still.
        const seen = (a: Animation) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return !(target instanceof Element) || target.checkVisibility();
        };
        const running = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity) && seen(a));
        const look = () => {
          if (el === undefined || !el.isConnected) return '';
          let opacity = 1;
          for (let e: Element | null = el; e !== null; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          const watched = attribute === undefined ? '' : el.getAttribute(attribute);
          // What is inside moves on its own too: a sheet's panel slides within its still frame. A
          // spinner inside turns for ever and is left out.
          const looping = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
            .map((a) => (a.effect as KeyframeEffect | null)?.target)
            .filter((t): t is Element => t instanceof Element);
          const inside = Array.from(el.querySelectorAll('*'))
            .filter((e) => !looping.some((l) => l.contains(e)))
            .slice(0, 300);
          const places = [el, ...inside].map((e) => {
            const r = e.getBoundingClientRect();
            return `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)}`;
          });
          return `${places.join(';')}|${opacity.toFixed(3)}|${watched}`;
        };
        let last = look();
        let still = 0;
        const tick = () => {
          const now = look();
          still = now === last && !running() ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() > deadline) reject(new Error('the page did not come to rest'));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [element ?? undefined, frames, timeout, attribute] as const,
  );
  await element?.dispose();
}
