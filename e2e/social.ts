import type { Locator, Page } from '@playwright/test';

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
export const sheet = (page: Page) => page.getByTestId('dialog');

/**
 * The texts on screen in `scope` that something else is drawn over: at the start and the middle of a
 * text's first line the topmost element that paints there (a background, a picture) must be the
 * text's own or hold it. Every element counts as hit for this, also those that let touches through;
 * hits inside `under` (the bars a list scrolls beneath) are left out.
 */
export function coveredTexts(scope: Locator, under: readonly string[] = []): Promise<string[]> {
  return scope.evaluate((root, under) => {
    const all = document.createElement('style');
    all.textContent = '* { pointer-events: auto !important; }';
    document.head.append(all);
    const paints = (el: Element) => {
      const style = getComputedStyle(el);
      const alpha = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number)[3] ?? 1;
      const opaqueColour = style.backgroundColor !== 'transparent' && alpha > 0.05;
      return opaqueColour || style.backgroundImage !== 'none' || style.backdropFilter !== 'none' || ['IMG', 'SVG', 'CANVAS', 'VIDEO', 'svg'].includes(el.tagName);
    };
    const covered: string[] = [];
    try {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const owner = node.parentElement;
        if (text === '' || owner === null) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const line = range.getClientRects()[0];
        if (line === undefined || line.width < 2 || line.height < 2 || line.bottom <= 0 || line.top >= innerHeight || line.left < 0 || line.right > innerWidth) continue;
        const style = getComputedStyle(owner);
        const box = owner.getBoundingClientRect();
        // Text read out and not drawn sits in a box of a pixel.
        if (style.visibility === 'hidden' || Number(style.opacity) === 0 || box.width < 2 || box.height < 2) continue;
        const y = line.top + line.height / 2;
        for (const x of [line.left + Math.min(3, line.width / 2), line.left + line.width / 2]) {
          // The elements at the point from the top down to the text: the first that paints covers it.
          const stack = document.elementsFromPoint(x, y);
          const at = stack.findIndex((e) => owner.contains(e) || e.contains(owner));
          const cover = stack.slice(0, at < 0 ? stack.length : at).find(paints);
          if (cover === undefined || under.some((selector) => cover.closest(selector) !== null)) continue;
          const by = cover.closest('[data-testid],[aria-label]');
          covered.push(`"${text}" under ${by?.getAttribute('data-testid') ?? by?.getAttribute('aria-label') ?? cover.tagName.toLowerCase()}`);
          break;
        }
      }
    } finally {
      all.remove();
    }
    return covered;
  }, under);
}
