import { describe, expect, it } from 'vitest';
import type { SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { applyMessagePage, JOINED_USERS_START, messageLine, personSumText } from './joinedUsersRules';

const page = (count: number, personSum?: number): SportMessageViewVO => ({
  personSum,
  messageVOS: { records: Array.from({ length: count }, (_, i) => ({ messageId: i, userNickName: '小明' })) },
});

describe('the joined-users list', () => {
  it('takes two pages of ten, then an empty one, and ends with page 4 to ask for and no more to come', () => {
    let state = JOINED_USERS_START;
    const footers: (string | undefined)[] = [];
    for (const [reply, refresh] of [
      [page(10, 5678), true],
      [page(10, 5678), false],
      [page(0, 5678), false],
    ] as const) {
      const next = applyMessagePage(state, reply, refresh);
      state = next.state;
      footers.push(next.footer);
    }
    expect(state.records).toHaveLength(20);
    expect(state.current).toBe(4);
    expect(footers).toEqual(['complete', 'complete', 'noMore']);
    expect(personSumText(state.personSum)).toBe('5678人次');
  });

  it('starts anew on a refresh, and counts an empty first page as the end', () => {
    const shown = applyMessagePage(JOINED_USERS_START, page(10), true).state;
    const again = applyMessagePage(shown, { personSum: 3, messageVOS: {} }, true);
    expect(again).toEqual({ state: { records: [], current: 3, personSum: 3 }, footer: 'noMore' });
  });

  it('leaves everything as it was after a refused page', () => {
    const shown = applyMessagePage(JOINED_USERS_START, page(10), true).state;
    expect(applyMessagePage(shown, undefined, false)).toEqual({ state: shown, footer: undefined });
  });

  it.each<[number | undefined, string]>([
    [0, '0人次'],
    [undefined, '1人次'],
    [12, '12人次'],
  ])('reads the count %j as %s', (personSum, text) => {
    expect(personSumText(personSum)).toBe(text);
  });

  it.each([
    [{ messageContent: '完成第3次训练', messageDate: '10:21' }, '完成第3次训练 10:21'],
    [{ messageDate: '10:21' }, '完成第10次训练 10:21'],
    [{ messageContent: '完成第3次训练', messageDate: '' }, '完成第3次训练 00:00'],
  ])('writes the message %j as %s', (record, line) => {
    expect(messageLine(record)).toBe(line);
  });
});
