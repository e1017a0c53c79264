// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { DietCorrectionRepository, DietCorrectionState } from './DietCorrectionRepository';
import { auditNumber, headerMotion } from './DietCorrectionPage';

/**
 * Each test queues its reply with replyWith before calling the repository, and reads what was sent
 * only after the call has settled.
 */
const server = withDaoServer();

describe('the reviewed report', () => {
  it('asks with both ids as they came', async () => {
    server.current.replyWith({ code: 0, success: true, data: { name: '燕麦奶' } });
    const record = await DietCorrectionRepository.getFoodReportAuditDetail({ objectId: 5, objectType: 1 });
    expect(record?.name).toBe('燕麦奶');
    expect(server.current.sent.method).toBe('GET');
    // The ids go in as numbers and come out of the query as text, hence '5' and '1'. toMatchObject
    // leaves room for other parameters in the same query.
    expect(Object.fromEntries(server.current.sent.query)).toMatchObject({ objectId: '5', objectType: '1' });
  });

  // Each row fails at a different point. The refusal carries a usable record, so only the success
  // check can turn it away; the array comes with a success and fails for not being an object;
  // foodId 1.5 is inside a proper object, so it is the integer field that rejects the whole
  // record.
  it.each([
    ['a refusal', { code: 500, success: false, data: { name: '燕麦奶' } }],
    ['no data', { code: 0, success: true, data: null }],
    ['data of the wrong kind', { code: 0, success: true, data: ['燕麦奶'] }],
    ['a food id that is no integer', { code: 0, success: true, data: { foodId: 1.5 } }],
  ])('is none for %s', async (_name, body) => {
    server.current.replyWith(body);
    await expect(DietCorrectionRepository.getFoodReportAuditDetail({ objectId: 5, objectType: 1 })).resolves.toBeUndefined();
  });

  it('is written with all twelve keys in order, absent ones as null', () => {
    const record = DietCorrectionState.fromJson({ calories: 52, name: '燕麦奶', statusName: '审核通过' });
    // Compared as pairs because toEqual ignores key order between two objects, while an array of
    // entries fixes it.
    expect(Object.entries(DietCorrectionState.toJson(record))).toEqual([
      ['adipose', null],
      ['adminRemark', null],
      ['alias', null],
      ['calories', 52],
      ['carbohydrate', null],
      ['cellulose', null],
      ['foodId', null],
      ['foodPic', null],
      ['name', '燕麦奶'],
      ['protein', null],
      ['statusName', '审核通过'],
      ['userRemark', null],
    ]);
  });

  it.each([
    [52, '52.0'],
    [3.256, '3.256'],
    [undefined, '0.0'],
  ])('writes the figure %s as %s', (value, text) => {
    expect(auditNumber(value)).toBe(text);
  });

  // Above zero the offset is v * 100 and the opacity 1 - v, held at 0: v = 2 would give -1. Below
  // zero only the scale changes, so v = -1 gives 1 + 1/200 = 1.005.
  it.each([
    ['at rest', 0, { offset: 0, scale: 1, opacity: 1 }],
    ['half way up: half faded', 0.5, { offset: 50, scale: 1, opacity: 0.5 }],
    ['far up: gone', 2, { offset: 200, scale: 1, opacity: 0 }],
    ['pulled down: grown', -1, { offset: -100, scale: 1.005, opacity: 1 }],
  ])('moves the header %s', (_name, v, motion) => {
    expect(headerMotion(v)).toEqual(motion);
  });
});
