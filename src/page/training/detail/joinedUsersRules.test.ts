/*
 * Checks the pure functions that prepare the joined-users sheet: turning a reply into rows and a
 * head, and writing the count and message texts. The cases centre on absent values, where an empty
 * page, a failed one and a missing count must stay distinct.
 */
import { describe, expect, it } from 'vitest';
import type { SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { joinedUsersPage, messageLine, personSumText } from './joinedUsersRules';

/**
 * Builds a reply with the given number of rows; without a second argument its personSum is
 * undefined.
 */
const page = (count: number, personSum?: number): SportMessageViewVO => ({
  personSum,
  messageVOS: { records: Array.from({ length: count }, (_, i) => ({ messageId: i, userNickName: '小明' })) },
});

describe('the joined-users list', () => {
  it.each<[string, SportMessageViewVO | undefined, number, number | undefined]>([
    ['a page of ten with its count', page(10, 5678), 10, 5678],
    ['a page without rows or count', { messageVOS: {} }, 0, undefined],
    ['a page with a hole', { personSum: 2, messageVOS: { records: [{ messageId: 1 }, undefined, { messageId: 3 }] } }, 2, 2],
  ])('takes %s', (_name, reply, rows, personSum) => {
    const taken = joinedUsersPage(reply);
    // The page with a hole sends three entries and keeps two, while its personSum passes through
    // unchanged.
    expect([taken?.records.length, taken?.head]).toEqual([rows, { personSum }]);
  });

  it('reads a refused page as failed', () => {
    // Undefined, and not an empty page, is what marks the failure.
    expect(joinedUsersPage(undefined)).toBeUndefined();
  });

  it.each<[number | undefined, string]>([
    [0, '0人次'],
    [undefined, '1人次'],
    [12, '12人次'],
  ])('reads the count %j as %s', (personSum, text) => {
    // A count of 0 is kept because only null and undefined are replaced; a plain truthiness test
    // would turn it into 1.
    expect(personSumText(personSum)).toBe(text);
  });

  it.each([
    [{ messageContent: '完成第3次训练', messageDate: '10:21' }, '完成第3次训练 10:21'],
    [{ messageDate: '10:21' }, '完成第10次训练 10:21'],
    [{ messageContent: '完成第3次训练', messageDate: '' }, '完成第3次训练 00:00'],
  ])('writes the message %j as %s', (record, line) => {
    // An empty string is replaced just like an absent field, as the empty date turning into 00:00
    // shows.
    expect(messageLine(record)).toBe(line);
  });
});
