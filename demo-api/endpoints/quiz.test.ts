// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Answer } from '../../src/model/Answer';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { PlanRepository } from '../../src/page/planPreview/planRepository';
import { quizRepository } from '../../src/page/quiz/quizRepository';
import { DEMO_USER_TOKEN } from './account';

withDemoServer();
let kit: ReturnType<typeof wireNetFakes>;

beforeEach(() => {
  kit = wireNetFakes({ token: DEMO_USER_TOKEN });
});

describe('the demo server behind the quiz and the new goal preview', () => {
  it("turns today's question answered with what was posted", async () => {
    const question = await quizRepository.getTodayTask();
    expect(question).toMatchObject({ id: 31, type: 1, hadSubmitted: false, goalDayIndex: 5 });
    // Index 1 is the option with id 312 and number B. Its value itself holds a full-width comma,
    // so saving it also shows that the server splits values only at "}，{".
    const option = question!.optionList![1];
    const answer = Answer.add(Answer.create({ questionId: question!.id }), { optionIds: String(option.id), optionNos: option.optionNo, optionValues: option.optionValue });
    expect(await quizRepository.saveUserQuiz(answer)).toBe('saved');
    expect(await quizRepository.getTodayTask()).toMatchObject({ id: 31, hadSubmitted: true, userOptionNos: 'B', checkAnswerFlag: true, answerStandard: 'B' });
    expect(kit.crashReports).toEqual([]);
  });

  it.each([
    ['an answer without a value', Answer.create({ questionId: 31 })],
    ['an answer to a question it never asked', Answer.add(Answer.create({ questionId: 999 }), { optionIds: '1', optionNos: 'A', optionValues: 'x' })],
  ])('refuses %s with its message', async (_name, answer) => {
    // The two cases stop at the same check in saveUserQuiz, before answerRefusal runs: one has no
    // optionValues, the other's id 999 matches no question.
    expect(await quizRepository.saveUserQuiz(answer)).toBe('failed');
    expect(kit.events).toContain('toast:答案有误，请重新选择');
  });

  it('answers the preview of a goal with a record the cards can read', async () => {
    // The figures expected are those of the sample plan, which a browser that sees the sample gets
    // for a goal id that is not its own.
    const info = await PlanRepository.getGoalCreateSuccessInfo(7);
    expect(info).toMatchObject({ totalCal: '350', reduceWeight: '12', currentWeight: 130, goalWeight: 118.5 });
    expect(info?.codeNewVOS).toHaveLength(2);
    // Each docPic is a "light,dark" pair, so it must split into exactly two; an unescaped comma
    // inside either address would give more.
    expect(info?.goalStateVoList?.map((p) => p?.docPic?.split(',').length)).toEqual([2, 2, 2]);
  });

  it('asks for a sign-in without a session', async () => {
    // Wiring again without a token replaces the signed-in setup from beforeEach, so both reads
    // meet signedInOnly with no session.
    kit = wireNetFakes();
    expect(await PlanRepository.getGoalCreateSuccessInfo(7)).toBeUndefined();
    expect(await quizRepository.getTodayTask()).toBeUndefined();
  });
});
