/*
 * Checks when a scroll clears a caret and when it leaves the selection alone, first by calling
 * `dropStrayCaret` on a bare document, then through a mounted `ScrollView`. Most cases place a
 * selection, wait for `told` so that the change has been announced, make the call and read the
 * selection's type. `dropStrayCaret` remembers between calls that nothing has moved, so the order
 * of these steps matters.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './ScrollController';
import { ScrollView, dropStrayCaret } from './ScrollView';

const fixture = `<p id="text">plain words</p><input id="field" value="typed"><div contenteditable="true" id="edit">notes</div>`;

function caretIn(id: string) {
  const node = document.getElementById(id)!;
  // Offset 1 falls after the first character of the element's text, as in "p|lain words"; a
  // collapsed selection reads as "Caret".
  document.getSelection()!.collapse(node.firstChild ?? node, 1);
}

/** The browser tells of a moved selection in a task of its own, as it does before the next scroll event. */
const told = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  document.getSelection()?.removeAllRanges();
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
  // Waits for the news of the cleared selection, so that it does not arrive during the next test.
  await told();
  vi.restoreAllMocks();
});

describe('a scroll drops a stray caret', () => {
  it('drops a caret left in plain text', async () => {
    document.body.innerHTML = fixture;
    caretIn('text');
    await told();
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe('None');
  });

  it.each([
    ['a caret in an editable box', () => caretIn('edit'), 'Caret'],
    ['words the user selected', () => document.getSelection()!.selectAllChildren(document.getElementById('text')!), 'Range'],
    ['a caret while a field has the focus', () => {
      // The caret stands in plain text here too; only the focused field makes the difference.
      caretIn('text');
      document.getElementById('field')!.focus();
    }, 'Caret'],
  ])('keeps %s', async (_name, place, kept) => {
    document.body.innerHTML = fixture;
    place();
    await told();
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe(kept);
  });

  it('drops the caret a field kept once the field lets the focus go', async () => {
    document.body.innerHTML = fixture;
    caretIn('text');
    document.getElementById('field')!.focus();
    await told();
    dropStrayCaret();
    document.getElementById('field')!.blur();
    // Nothing is awaited after the blur: the loss of focus alone must make this call look again,
    // although the one before it left the caret in place.
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe('None');
  });

  it('asks about the selection again only once it or the focus has moved', async () => {
    document.body.innerHTML = fixture;
    // Uses up any change still pending, so the spy sees only the repeated calls.
    dropStrayCaret();
    const asked = vi.spyOn(document, 'getSelection');
    dropStrayCaret();
    dropStrayCaret();
    expect(asked).not.toHaveBeenCalled();
    caretIn('text');
    await told();
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe('None');
  });

  it('does nothing without a selection', () => {
    expect(() => dropStrayCaret()).not.toThrow();
    expect(document.getSelection()!.type).toBe('None');
  });
});

describe('the scroll view', () => {
  it('drops a stray caret when it scrolls, and lets its element go when it leaves', async () => {
    const controller = new ScrollController();
    const { unmount } = render(
      <ScrollView controller={controller} testId="view">
        <p id="text">plain words</p>
      </ScrollView>,
    );
    const view = controller.viewport;
    expect(view?.dataset.testid).toBe('view');
    caretIn('text');
    await told();
    // The caret is checked straight after the dispatch, so it has to be dropped within the scroll
    // event itself.
    view!.dispatchEvent(new Event('scroll'));
    expect(document.getSelection()!.type).toBe('None');

    unmount();
    // Hooks such as `usePullBeyondTop` take a null viewport as having no element to listen to.
    expect(controller.viewport).toBeNull();
  });
});
