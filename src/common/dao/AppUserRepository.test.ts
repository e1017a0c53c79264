/*
 * Checks what AppUserRepository sends for a nickname and what it makes of the server's answers.
 * Each test sets the stub server's reply first, then calls the repository, and then looks at the
 * result or the recorded request.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { withDaoServer } from '../../test-support/daoServer';
import { AppUserRepository } from './AppUserRepository';

const serverHolder = withDaoServer();

describe('AppUserRepository', () => {
  const repository = new AppUserRepository();

  // The last column is what `query.get` returns: null stands for an absent parameter, while one
  // sent empty would read as ''.
  it.each([
    ['sends the nickname in the query', '跑步的岚', '跑步的岚'],
    ['sends no parameter for an empty nickname', '', null],
  ])('commitUserNickName %s', async (_name, nickname, sent) => {
    serverHolder.current.replyWith({ code: 0, success: true });
    await expect(repository.commitUserNickName({ userNickName: nickname })).resolves.toMatchObject({ code: 0 });
    expect(serverHolder.current.sent.method).toBe('POST');
    expect(serverHolder.current.sent.query.get('userNickName')).toBe(sent);
  });

  it.each<[string, object | string, number, string | undefined]>([
    ['the proposed nickname', { code: 0, data: '元气小岚' }, 200, '元气小岚'],
    ['undefined without data', { code: 0 }, 200, undefined],
    ['undefined when the request failed', '', 500, undefined],
  ])('getRandomUserNickName yields %s', async (_name, body, status, nickname) => {
    serverHolder.current.replyWith(body, status);
    await expect(repository.getRandomUserNickName()).resolves.toBe(nickname);
  });

  // The number 5 must not be turned into the text '5'; it rejects, unlike missing data, which
  // yields undefined.
  it('getRandomUserNickName fails on data that is not a text', async () => {
    serverHolder.current.replyWith({ code: 0, data: 5 });
    await expect(repository.getRandomUserNickName()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
