import { useEffect, useRef, useState, type RefObject } from 'react';

/** What the address bar and the window list show when a page names nothing. */
export const APP_TITLE = '岚跃';

/** A page's title, as its frame draws it: the first heading of the first level. */
const PAGE_HEADING = '[role="heading"][aria-level="1"], h1';
const DIALOG = '[role="dialog"]';
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How long a route's first content may take to come (its page module loads on first use). */
const WAIT_FOR_CONTENT_MS = 5000;

export interface RouteFocusOptions {
  readonly isCurrent: boolean;
  readonly leaving: boolean;
  readonly isPopup: boolean;
  /** The route comes in with an entrance (a push): its naming and focus wait for its first frame. */
  readonly entering?: boolean;
  /** Escape on a popup: what a tap on its barrier would do. */
  readonly onEscape?: () => void;
}

/** Where focus lands when a route is shown: a popup's dialog, a page's heading. */
function focusTarget(layer: HTMLElement, isPopup: boolean): HTMLElement | null {
  return layer.querySelector<HTMLElement>(isPopup ? DIALOG : PAGE_HEADING);
}

function headingText(layer: HTMLElement): string | undefined {
  const text = layer.querySelector(PAGE_HEADING)?.textContent?.trim();
  return text === undefined || text === '' ? undefined : text;
}

function isShown(el: HTMLElement): boolean {
  if (el.closest('[inert], [hidden]') !== null) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

function focusInto(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Whether `el` stands in a layer of the stack that is not the top one (or is leaving). */
function inLayerOutOfReach(el: HTMLElement): boolean {
  return el.closest('.nav-layer')?.getAttribute('aria-hidden') === 'true';
}

/**
 * Focus that lands in `layer`, a page covered by one still coming in and not yet inert, goes to the
 * page on top instead: a Tab pressed as the page opens does not reach the page beneath.
 */
export function focusAwayFromCovered(layer: HTMLElement): void {
  const top = layer.parentElement?.querySelector<HTMLElement>(':scope > .nav-layer:not([aria-hidden])');
  if (top === null || top === undefined) {
    (document.activeElement as HTMLElement | null)?.blur();
    return;
  }
  focusInto(focusTarget(top, false) ?? top);
}

/**
 * Runs `task` once the coming frame is painted. Focusing forces a style and layout pass; done while a
 * page or a sheet is still being drawn, that pass is thrown away and paid again for the paint, on the
 * way to its first frame.
 */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(task, 0))) : undefined;
  if (frame === undefined) timer = setTimeout(task, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `found` with the first match of `find` in `root`, now or once it is added. Returns a stop. */
function whenPresent<T>(root: HTMLElement, find: () => T | null | undefined, found: (value: T) => void): () => void {
  const now = find();
  if (now !== null && now !== undefined) {
    found(now);
    return () => {};
  }
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    const value = find();
    if (value === null || value === undefined) return;
    stop();
    found(value);
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_CONTENT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  return stop;
}

/**
 * Focus and naming for one route of the stack, so that a screen reader or a keyboard follows the
 * navigation: a page that comes to the top names the window after its heading; a pushed page moves focus
 * to its heading and a popup to its dialog, unless the route has already put focus somewhere inside
 * (a field it opens with); a route that leaves gives focus back to the element that opened it. A popup
 * keeps Tab inside itself and takes Escape as a tap on its barrier.
 */
export function useRouteFocus(layerRef: RefObject<HTMLElement | null>, { isCurrent, leaving, isPopup, entering = false, onEscape }: RouteFocusOptions): void {
  // Read while the route is first drawn, before the layer below is made inert and loses its focus.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  // Set once the route has been under another, so that its coming back is told from its first showing.
  const wasCovered = useRef(false);

  const active = isCurrent && !leaving;
  useEffect(() => {
    if (!active) wasCovered.current = true;
  }, [active]);
  // Read once: a route that entered is named and focused on its first showing only.
  const [enteredFirst] = useState(entering);
  useEffect(() => {
    const layer = layerRef.current;
    if (!active || layer === null) return;
    const stops: (() => void)[] = [];
    const inside = () => layer.contains(document.activeElement);
    const nameWindow = () => {
      if (isPopup) return;
      stops.push(
        whenPresent(layer, () => headingText(layer), (text) => {
          document.title = text;
        }),
      );
      if (layer.querySelector(PAGE_HEADING) === null) document.title = APP_TITLE;
    };
    if (wasCovered.current) {
      nameWindow();
      // Come back to the top: the route that left gives focus back to its opener first; only when that
      // is gone does the focus go to this route's own target.
      const timer = setTimeout(() => {
        const target = focusTarget(layer, isPopup);
        if (!inside() && target !== null) focusInto(target);
      }, 0);
      stops.push(() => clearTimeout(timer));
    } else if (enteredFirst) {
      // A route pushed with an entrance is looked through for its heading and target after its first
      // frame (the window's name and the focus are not seen sooner): in the task that draws the route,
      // those look-ups and the watch for a heading drawn later were a share of an opening's first task.
      stops.push(
        afterNextPaint(() => {
          nameWindow();
          let now = true;
          const focus = (target: HTMLElement) => (inside() || !target.isConnected ? undefined : focusInto(target));
          // A target drawn later is focused after the frame that paints it, as on a first showing.
          stops.push(whenPresent(layer, () => focusTarget(layer, isPopup), (target) => (now ? focus(target) : stops.push(afterNextPaint(() => focus(target))))));
          now = false;
        }),
      );
    } else {
      nameWindow();
      stops.push(
        whenPresent(layer, () => focusTarget(layer, isPopup), (target) => {
          stops.push(afterNextPaint(() => (inside() || !target.isConnected ? undefined : focusInto(target))));
        }),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [active, isPopup, layerRef, enteredFirst]);

  useEffect(() => {
    if (!leaving) return;
    // Not into a page that another has meanwhile come over (a sign-out dialog that opens the sign-in).
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body && !inLayerOutOfReach(opener)) opener.focus({ preventScroll: true });
  }, [leaving, opener]);

  useEffect(() => {
    const layer = layerRef.current;
    if (!isPopup || !active || layer === null) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) {
        e.preventDefault();
        onEscape?.();
        return;
      }
      if (e.key !== 'Tab') return;
      const tabbable = [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(isShown);
      if (tabbable.length === 0) return;
      const first = tabbable[0];
      const last = tabbable[tabbable.length - 1];
      const current = document.activeElement;
      const outside = current === null || !layer.contains(current);
      if (e.shiftKey && (outside || current === first || !tabbable.includes(current as HTMLElement))) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (outside || current === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isPopup, active, layerRef, onEscape]);
}
