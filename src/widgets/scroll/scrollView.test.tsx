import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from './ScrollView';

const fixture = `<p id="text">plain words</p><input id="field" value="typed"><div contenteditable="true" id="edit">notes</div>`;

function caretIn(id: string) {
  const node = document.getElementById(id)!;
  document.getSelection()!.collapse(node.firstChild ?? node, 1);
}

afterEach(() => {
  document.getSelection()?.removeAllRanges();
  document.body.innerHTML = '';
});

describe('a scroll drops a stray caret', () => {
  it('drops a caret left in plain text', () => {
    document.body.innerHTML = fixture;
    caretIn('text');
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe('None');
  });

  it.each([
    ['a caret in an editable box', () => caretIn('edit'), 'Caret'],
    ['words the user selected', () => document.getSelection()!.selectAllChildren(document.getElementById('text')!), 'Range'],
    ['a caret while a field has the focus', () => {
      caretIn('text');
      document.getElementById('field')!.focus();
    }, 'Caret'],
  ])('keeps %s', (_name, place, kept) => {
    document.body.innerHTML = fixture;
    place();
    dropStrayCaret();
    expect(document.getSelection()!.type).toBe(kept);
  });

  it('does nothing without a selection', () => {
    expect(() => dropStrayCaret()).not.toThrow();
    expect(document.getSelection()!.type).toBe('None');
  });
});
