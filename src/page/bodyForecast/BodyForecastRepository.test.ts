/*
 * Runs the repository against a test server and checks both directions: the requests it sends, and
 * how it turns replies into a record, undefined or a boolean. A test sets the reply first, then
 * calls the repository and inspects what comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { BodyForecastRepository as repo } from './BodyForecastRepository';

const server = withDaoServer();

describe('the body forecast repository', () => {
  it('posts each call to its path with no parameters', async () => {
    await repo.getBodyPredict();
    await repo.getBodyPredictFBP();
    await repo.needReCollectData();
    await repo.reCollectData();
    await repo.promoteBodyScore();
    // The prefix before /korvenaapp is cut off so that the base URL does not matter. A "?" for any
    // query and the body are appended, so a parameter sent by mistake would break the comparison.
    expect(server.current.requests.map((r) => `${r.method} ${r.path.replace(/^.*\/korvenaapp/, '/korvenaapp')}${r.query.size > 0 ? '?' : ''}${r.body}`)).toEqual([
      'POST /korvenaapp/bodyPredict/getBodyPredict',
      'POST /korvenaapp/bodyPredict/getBodyPredictFBP',
      'POST /korvenaapp/bodyPredict/needReCollectData',
      'POST /korvenaapp/bodyPredict/reCollectData',
      'POST /korvenaapp/bodyPredict/promoteBodyScore',
    ]);
  });

  // A record needs a true success flag and data that decodes. Here code 0 without the flag gives
  // undefined, and so does an fbp of 3.5.
  it.each([
    ['success with data', { code: 0, success: true, data: { fbp: 72, level: '良好' } }, { fbp: 72, level: '良好' }],
    ['success without data', { code: 0, success: true, data: null }, undefined],
    ['a refusal with data', { code: 0, success: false, data: { fbp: 72 } }, undefined],
    ['no success flag', { code: 0, data: { fbp: 72 } }, undefined],
    ['data of the wrong kind', { code: 0, success: true, data: { fbp: 3.5 } }, undefined],
    ['data that is no object', { code: 0, success: true, data: [1] }, undefined],
  ])('read the score from %s', async (_name, body, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.current.replyWith(body);
    const score = await repo.getBodyPredictFBP();
    // A partial match, because the decoded record may carry more fields than the row lists.
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toMatchObject(expected);
  });

  // The last two columns differ on purpose. The first two actions need the flag and a data value
  // of exactly true, so the string 'true' gives false. The recompute looks at the flag alone and
  // gives true even when data is false.
  it.each<[string, object | string, number, boolean, boolean]>([
    ['a success saying true', { code: 0, success: true, data: true }, 200, true, true],
    ['a success saying false', { code: 0, success: true, data: false }, 200, false, true],
    ['a success with another code', { code: 5, success: true, data: true }, 200, true, true],
    ['a refusal saying true', { code: 0, success: false, data: true }, 200, false, false],
    ['a success with data of another kind', { code: 0, success: true, data: 'true' }, 200, false, true],
    ['a failed request', 'oops', 500, false, false],
  ])('reads the actions\' answers from %s', async (_name, body, status, said, done) => {
    // The reply is set again before each call, so no result depends on what an earlier call left
    // behind.
    server.current.replyWith(body, status);
    expect(await repo.needReCollectData()).toBe(said);
    server.current.replyWith(body, status);
    expect(await repo.reCollectData()).toBe(said);
    server.current.replyWith(body, status);
    expect(await repo.promoteBodyScore()).toBe(done);
  });
});
