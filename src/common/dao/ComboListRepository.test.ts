/*
 * Checks how ComboListRepository asks for the tabs and the combos of one tab, and how it reads the
 * lists. Every test sets the stub server's reply before calling. Missing data ends as an empty
 * list, while data of the wrong shape rejects.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { ComboListRepository } from './ComboListRepository';
import { withDaoServer } from '../../test-support/daoServer';

const serverHolder = withDaoServer();

describe('ComboListRepository', () => {
  it('getComboTypeList reads the tabs in order', async () => {
    serverHolder.current.replyWith({ code: 0, data: [{ comboType: 2, comboTypeName: '塑形' }, { comboType: 1, comboTypeName: '燃脂' }] });
    const types = await ComboListRepository.getComboTypeList();
    expect(types.map((t) => t.comboTypeName)).toEqual(['塑形', '燃脂']);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/combo/getComboTypeList' });
  });

  // The ids arrive as 3, 1, 2 so that a sort in either direction would show. The type goes in as
  // the number 1 and is compared as '1', since query values are text.
  it('getComboList yields three combos in the server\'s order and sends the type', async () => {
    serverHolder.current.replyWith({ code: 0, data: [{ comboId: 3 }, { comboId: 1 }, { comboId: 2 }] });
    const combos = await ComboListRepository.getComboList(1);
    expect(combos.map((c) => c.comboId)).toEqual([3, 1, 2]);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/combo/getComboList' });
    expect(serverHolder.current.sent.query.get('comboType')).toBe('1');
  });

  // The code 500 row answers with HTTP status 200, so it shows that the missing data decides the
  // outcome, not the envelope's code.
  it.each<[string, object | string, number]>([
    ['a failed request (no network)', '', 502],
    ['a reply without data', { code: 0, success: true }, 200],
    ['a reply with an error code and no data', { code: 500, msg: '错误' }, 200],
  ])('yields empty lists for %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(ComboListRepository.getComboTypeList()).resolves.toEqual([]);
    await expect(ComboListRepository.getComboList(1)).resolves.toEqual([]);
  });

  // In the second row the first combo would read, yet the null after it fails the whole list; no
  // partial list is returned.
  it.each([
    ['data that is not a list', { code: 0, data: { comboId: 1 } }],
    ['an element that is not an object', { code: 0, data: [{ comboId: 1 }, null] }],
  ])('fails on %s', async (_name, body) => {
    serverHolder.current.replyWith(body);
    await expect(ComboListRepository.getComboList(1)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
