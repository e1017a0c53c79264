import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { Http } from '../net/Http';
import { daoServer } from './daoTestKit';
import { AppUserRepository } from './AppUserRepository';

let server: ReturnType<typeof daoServer>;
beforeEach(() => {
  server = daoServer();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  Http.reset();
  vi.restoreAllMocks();
});

describe('AppUserRepository', () => {
  const repository = new AppUserRepository();

  it.each([
    ['sends the nickname in the query', '跑步的岚', '跑步的岚'],
    ['sends no parameter for an empty nickname', '', null],
  ])('commitUserNickName %s', async (_name, nickname, sent) => {
    server.replyWith({ code: 0, success: true });
    await expect(repository.commitUserNickName({ userNickName: nickname })).resolves.toMatchObject({ code: 0 });
    expect(server.sent.method).toBe('POST');
    expect(server.sent.query.get('userNickName')).toBe(sent);
  });

  it.each<[string, object | string, number, string | undefined]>([
    ['the proposed nickname', { code: 0, data: '元气小岚' }, 200, '元气小岚'],
    ['undefined without data', { code: 0 }, 200, undefined],
    ['undefined when the request failed', '', 500, undefined],
  ])('getRandomUserNickName yields %s', async (_name, body, status, nickname) => {
    server.replyWith(body, status);
    await expect(repository.getRandomUserNickName()).resolves.toBe(nickname);
  });

  it('getRandomUserNickName fails on data that is not a text', async () => {
    server.replyWith({ code: 0, data: 5 });
    await expect(repository.getRandomUserNickName()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
