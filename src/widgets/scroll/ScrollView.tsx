import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from './ScrollController';

export interface ScrollViewProps {
  readonly controller: ScrollController;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Names the view for assistive technology and lets the keyboard reach it to scroll. */
  readonly label?: string;
}

const EDITABLE = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/** Documents told of, and those whose selection or focus has moved since the last look at it. */
const watched = new WeakSet<Document>();
const moved = new WeakSet<Document>();

/**
 * Whether the selection may have changed since the last look: asking the browser about a selection
 * has it lay the page out first, which a scroll event in each frame of a fling made it do at once for
 * the rows just drawn. A document first asked about is looked at once, whatever came before.
 */
function selectionMayHaveMoved(doc: Document): boolean {
  if (!watched.has(doc)) {
    watched.add(doc);
    const mark = () => moved.add(doc);
    doc.addEventListener('selectionchange', mark);
    // A caret kept for a field with the focus is stray once the field has let it go.
    doc.addEventListener('focusout', mark, true);
    return true;
  }
  if (!moved.has(doc)) return false;
  moved.delete(doc);
  return true;
}

/**
 * Drops a caret standing in text nobody edits: after the user has typed anywhere, a tap on a page's
 * plain parts leaves an unseen caret there, and the browser finds its place anew after every layout,
 * which a flung list makes in every frame. A caret in a field and text the user selected stay.
 */
export function dropStrayCaret(doc: Document = document): void {
  if (!selectionMayHaveMoved(doc)) return;
  if (doc.activeElement?.matches(EDITABLE) === true) return;
  const selection = doc.getSelection();
  if (selection === null || selection.type !== 'Caret') return;
  const anchor = selection.anchorNode;
  const at = anchor instanceof Element ? anchor : anchor?.parentElement;
  if (at?.closest(EDITABLE) != null) return;
  selection.removeAllRanges();
}

/** A scrolling box along its controller's axis, filling its parent, with the controller attached. */
export function ScrollView({ controller, children, className, style, testId, label }: ScrollViewProps) {
  const vertical = controller.axis === 'vertical';
  // The caret is looked at from a listener of the element's own: a scroll handler given to React has
  // it seek the handlers of the whole branch above the view for every scroll event, a few in each frame
  // of a fling.
  const bind = useCallback(
    (el: HTMLDivElement | null) => {
      if (el === null) return undefined;
      const detach = controller.bindElement(el);
      const onScroll = () => dropStrayCaret(el.ownerDocument);
      el.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        el.removeEventListener('scroll', onScroll);
        detach?.();
      };
    },
    [controller],
  );
  return (
    <div
      ref={bind}
      className={`qv-scroll-view${className === undefined ? '' : ` ${className}`}`}
      data-testid={testId}
      {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
        // Sideways swipes over a list belong to the pages around it, not to the browser.
        touchAction: vertical ? 'pan-y' : 'pan-x',
        WebkitOverflowScrolling: 'touch',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
