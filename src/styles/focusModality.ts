/**
 * Keys that move the focus or work a control: after one of these the focus rings show. Typing into a
 * field (a phone's keyboard sends its letters, and its "确认" as Enter) leaves the rings as they were.
 */
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown', 'Escape']);
const OPERATING_KEYS = new Set(['Enter', ' ']);

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset', 'range'].includes(target.type);
}

/** Whether a key press makes the focus a keyboard user's. */
export function isKeyboardFocusKey(event: Pick<KeyboardEvent, 'key' | 'isComposing' | 'target'>): boolean {
  if (event.isComposing) return false;
  if (MOVING_KEYS.has(event.key)) return true;
  return OPERATING_KEYS.has(event.key) && !isTextField(event.target);
}

/**
 * Marks on the document root how the focus was last moved: `data-focus-by` is "keyboard" after a key
 * of `isKeyboardFocusKey`, "pointer" after a tap or a click. The browser's own rule rings a text field
 * focused by a tap, and whatever a script focuses after it; the focus ring's style sheet shows rings
 * only for the keyboard. Returns the function that stops it.
 */
export function trackFocusModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (isKeyboardFocusKey(event)) root.dataset.focusBy = 'keyboard';
  };
  const onPointer = () => {
    root.dataset.focusBy = 'pointer';
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}
