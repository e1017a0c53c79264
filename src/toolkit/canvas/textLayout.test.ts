/*
 * Checks where text may break, how the pieces fill lines, and the size that results, with a
 * fixed-width measure so that widths can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { breakOpportunities, layoutText } from './textLayout';

/** Every character is 10 wide. */
const measure = (s: string) => Array.from(s).length * 10;

describe('line breaking', () => {
  it.each([
    ['Chinese breaks between any two characters', '今天训练', ['今', '天', '训', '练']],
    ['Latin words stay whole', 'run fast', ['run', ' ', 'fast']],
    ['punctuation stays with the character before it', '好的，走', ['好', '的，', '走']],
    ['mixed scripts', '跑步5km很棒', ['跑', '步', '5km', '很', '棒']],
  ])('%s', (_name, text, pieces) => {
    expect(breakOpportunities(text)).toEqual(pieces);
  });

  // A line holds the maximum width divided by 10 characters, so 80 takes `good job` exactly. In
  // the comma case three characters would fit in 30, but the comma would then open the next line,
  // so 三 moves down with it.
  it.each([
    ['fits on one line', '今天训练', 100, ['今天训练']],
    ['wraps Chinese per character', '今天完成了训练', 40, ['今天完成', '了训练']],
    ['wraps Latin at spaces and drops the space', 'good job today', 80, ['good job', 'today']],
    ['breaks a word longer than the line', 'abcdefghij', 40, ['abcd', 'efgh', 'ij']],
    ['keeps explicit line breaks', '第一行\n第二行', 100, ['第一行', '第二行']],
    ['does not start a line with a comma', '一二三，四', 30, ['一二', '三，四']],
  ])('%s', (_name, text, maxWidth, lines) => {
    expect(layoutText(text, maxWidth, 15, measure).lines.map((l) => l.text)).toEqual(lines);
  });
});

describe('laid-out size', () => {
  it('is as wide as its natural width when it fits, and as the maximum when it wraps', () => {
    expect(layoutText('今天', 100, 15, measure)).toMatchObject({ width: 20, height: 15 });
    // Seven characters measure 70 unwrapped; at 40 they fill two lines of 15 each, hence the
    // height of 30.
    expect(layoutText('今天完成了训练', 40, 15, measure)).toMatchObject({ width: 40, height: 30, maxIntrinsicWidth: 70 });
  });

  it('gives an empty text one empty line and no width', () => {
    const layout = layoutText('', 100, 15, measure);
    expect(layout.lines).toEqual([{ text: '', width: 0 }]);
    expect(layout.width).toBe(0);
  });
});
