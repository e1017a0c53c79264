import { describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../../common/dao/daoTestKit';
import { BodyForecastRepository as repo } from './BodyForecastRepository';

const server = withDaoServer();

describe('the body forecast repository', () => {
  it('posts each call to its path with no parameters', async () => {
    await repo.getBodyPredict();
    await repo.getBodyPredictFBP();
    await repo.needReCollectData();
    await repo.reCollectData();
    await repo.promoteBodyScore();
    expect(server.current.requests.map((r) => `${r.method} ${r.path.replace(/^.*\/korvenaapp/, '/korvenaapp')}${r.query.size > 0 ? '?' : ''}${r.body}`)).toEqual([
      'POST /korvenaapp/bodyPredict/getBodyPredict',
      'POST /korvenaapp/bodyPredict/getBodyPredictFBP',
      'POST /korvenaapp/bodyPredict/needReCollectData',
      'POST /korvenaapp/bodyPredict/reCollectData',
      'POST /korvenaapp/bodyPredict/promoteBodyScore',
    ]);
  });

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
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toMatchObject(expected);
  });

  it('hands the actions the envelope as it came, a failed request included', async () => {
    server.current.replyWith({ code: 0, success: true, data: true });
    expect(await repo.needReCollectData()).toMatchObject({ success: true, data: true });
    server.current.replyWith('oops', 500);
    expect((await repo.reCollectData()).success).toBeUndefined();
  });
});
