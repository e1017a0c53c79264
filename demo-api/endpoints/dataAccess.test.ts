// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUserRepository } from '../../src/common/dao/AppUserRepository';
import { ComboListRepository } from '../../src/common/dao/ComboListRepository';
import { FitnessReportDao } from '../../src/common/dao/FitnessReportDao';
import { HomeDao } from '../../src/common/dao/HomeDao';
import { MyListPageDao } from '../../src/common/dao/MyListPageDao';
import { UserDao } from '../../src/common/dao/UserDao';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';

// Runs the app's data-access classes against the demo server to show that its sample replies can
// be read by the real client code. Each test starts with a signed-in network kit, makes its calls,
// and most end by checking that the kit recorded no crash report and no toast. Tests that write a
// choice read it back through another call, so their steps depend on order.
withDemoServer();
/**
 * Held outside the tests because expectCleanRun reads whichever kit is current; it is replaced
 * before each test.
 */
let kit: ReturnType<typeof wireNetFakes>;

beforeEach(() => {
  kit = wireNetFakes({ token: 'demo-token' });
});

/** Every call must pass the signature check and be read without a crash report. */
function expectCleanRun() {
  expect(kit.crashReports).toEqual([]);
  expect(kit.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
}

describe('the demo server answers the data-access classes with readable sample data', () => {
  it('user and nickname', async () => {
    expect(await UserDao.getUserInfo()).toMatchObject({ userId: 10001, isLogin: false });
    expect((await UserDao.checkLoginStatus()).success).toBe(true);
    // The sample account's unread messages: 3 encouragements, 120 notices and 13 post messages.
    expect(await UserDao.notReadTotalNum()).toBe(136);
    const repository = new AppUserRepository();
    const proposed = await repository.getRandomUserNickName();
    // The server keeps a turn per account and starts from the first name, so asking again would
    // propose the second one.
    expect(proposed).toBe('跃跃001');
    expect((await repository.commitUserNickName({ userNickName: proposed })).code).toBe(0);
    expect((await UserDao.getUserInfo()).userNickName).toBe('跃跃001');
    expectCleanRun();
  });

  it('a signed-out device gets an empty profile, not a sign-in demand', async () => {
    // Wiring again without a token replaces the signed-in kit. The server then answers the profile
    // with null data, which the client turns into a rejection, and the empty event list shows that
    // nothing else was triggered.
    kit = wireNetFakes();
    await expect(UserDao.getUserInfo()).rejects.toThrow();
    expect((await UserDao.checkLoginStatus()).success).toBe(false);
    expect(kit.events).toEqual([]);
  });

  it('home', async () => {
    expect((await HomeDao.getTop8VOList())?.weekReportVOS).toHaveLength(8);
    expect(await HomeDao.getMktEventVoList(100)).toHaveLength(2);
    // The server has events for position 100 only; other positions get an empty list, not an
    // error.
    expect(await HomeDao.getMktEventVoList(11)).toEqual([]);
    expectCleanRun();
  });

  it('personal lists, with the choices remembered', async () => {
    expect(await MyListPageDao.getMuscleEnum({ gender: 2 })).toHaveLength(6);
    expect(await MyListPageDao.userPointMuscle([1, 5])).toBe(0);
    expect(await MyListPageDao.getUserPointMuscle()).toEqual([1, 5]);
    // A new account starts with action 102 disliked, so the list goes from 102 to 102 and 101, and
    // then to 101 alone.
    await MyListPageDao.commitNotLikeByAction(101);
    await MyListPageDao.cancelNotLike(102);
    expect(((await MyListPageDao.getNotLikeActionList()) as { actionId: number }[]).map((a) => a.actionId)).toEqual([101]);
    expect(await MyListPageDao.getUserGoalList()).toHaveLength(2);
    expect(await MyListPageDao.getUserAccountInfo()).toMatchObject({ amount: 12.5, withdrawAmountLine: 10 });
    // The first page holds ten entries and the second two, which gives the total of 12. Page 3 is
    // past the end and still succeeds, with no records.
    expect(await MyListPageDao.getAccountInOutDetail(2)).toMatchObject({ current: 2, pages: 2, total: 12 });
    expect((await MyListPageDao.getAccountInOutDetail(3))?.records).toEqual([]);
    expectCleanRun();
  });

  it('fitness report', async () => {
    // The sample user has not read the health warning of the test yet.
    expect(await FitnessReportDao.checkUserInfoBeforeExam_new()).toBe(1007);
    expect(await FitnessReportDao.getExamItemDetail('TS_J_SZ')).toMatchObject({ examItemId: 12, examItemName: '俯卧撑' });
    expect((await FitnessReportDao.saveExamItemResultList([{ codePath: 'TS_J_SZ', examItemId: '12', itemActualResult: '20', userId: '10001' }]))?.code).toBe(0);
    expect((await FitnessReportDao.getUserExamResultView())?.examResultItemVOS).toHaveLength(3);
    // Objects are matched in part here but arrays by length too, so exactly one group with two
    // scores is required.
    expect(await FitnessReportDao.getUserExamResultItemView('TS_X')).toMatchObject([{ resultItemVOList: [{ actualScore: 60 }, { actualScore: 80 }] }]);
    expect(await FitnessReportDao.getUserExamResultItemView('nothing')).toEqual([]);
    expect(await FitnessReportDao.getShareUserExamResultItem('TS_J_SZ')).toMatchObject({ categoryScoreList: [72, 80, 85] });
    expectCleanRun();
  });

  it('combo square', async () => {
    const types = await ComboListRepository.getComboTypeList();
    expect(types.map((t) => t.comboTypeName)).toEqual(['燃脂', '塑形', '拉伸']);
    expect((await ComboListRepository.getComboList(2)).map((c) => c.comboName)).toEqual(['翘臀塑形', '核心马甲线', '美背直角肩']);
    expect(await ComboListRepository.getComboList(3)).toEqual([]);
    expectCleanRun();
  });
});
