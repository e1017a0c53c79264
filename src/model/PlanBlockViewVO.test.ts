import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json';
import { PlanBlockItemVO, PlanBlockViewVO } from './PlanBlockViewVO';

describe('plan-day detail', () => {
  it('keeps an empty entry where the cards of a time block hold null', () => {
    const item = PlanBlockItemVO.fromJson(parseJson('{"planBlockCardVOS":[null,{"actionId":3,"warnUp":true}]}'));
    expect(item.planBlockCardVOS).toHaveLength(2);
    expect(item.planBlockCardVOS?.[0]).toBeUndefined();
    expect(item.planBlockCardVOS?.[1]).toMatchObject({ actionId: 3, warnUp: true });
  });

  it('reads its muscles and blocks as records and writes them back as objects', () => {
    const text = '{"finishPercent":0.5,"muscleVOS":[{"groupNumbers":2,"name":"胸"}],"planBlockItemVOS":[{"blockTimeId":1,"planBlockCardVOS":[]}]}';
    const view = PlanBlockViewVO.fromJson(parseJson(text));
    expect(view.muscleVOS?.[0]?.groupNumbers).toBe(2);
    const written = PlanBlockViewVO.toJson(view);
    expect(written.muscleVOS).toEqual([{ groupNumbers: 2, musclePic: null, musclePicLight: null, name: '胸' }]);
    expect(PlanBlockViewVO.fromJson(parseJson(stringifyJson(written)))).toEqual(view);
  });

  it('fails when a card inside a block has a wrong kind', () => {
    expect(() => PlanBlockViewVO.fromJson(parseJson('{"planBlockItemVOS":[{"planBlockCardVOS":[{"consuming":30.0}]}]}'))).toThrow(
      expect.objectContaining({ path: 'PlanBlockViewVO.planBlockItemVOS[0].planBlockCardVOS[0].consuming' }),
    );
  });
});
