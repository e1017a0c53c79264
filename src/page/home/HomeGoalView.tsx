/*
 * Lays out the goal tab from one bundle of already loaded records and loads nothing itself. The
 * status feeds three of the sections, while the sport, diet, task and forecast records each go to
 * the one section that takes them.
 */
import { themeColor } from '../../styles/themeVariables';
import { du } from '../../widgets/core/du';
import type { HomeRecords } from './homeLoads';
import { HomeContent } from './elements/HomeContent';
import { HomePageMainViewWrapper } from './elements/HomePageMainViewWrapper';
import { HomePageMissionInfo } from './elements/HomePageMissionInfo';

export interface HomeGoalViewProps {
  readonly records: HomeRecords;
  /**
   * Handed down uncalled, so drawing this view does not by itself request the guide address; that
   * is left to the content block.
   */
  readonly getQuestionUrl: () => Promise<string>;
}

/** The tab for a user with a goal: today's to-do, the goal's cards, a divider band and the content block. */
export function HomeGoalView({ records, getQuestionUrl }: HomeGoalViewProps) {
  const status = records.homePageStatusVo;
  return (
    <div className="home-goal-view" data-testid="home-goal-view">
      <HomePageMissionInfo status={status} />
      <HomePageMainViewWrapper
        homePageStatusVo={status}
        homePageGoalSportVo={records.homePageGoalSportVo}
        homePageGoalDietVo={records.homePageGoalDietVo}
        dayTasks={records.dayTasks}
      />
      <div style={{ height: du(16), background: themeColor('colorType9') }} />
      <HomeContent status={status} bodyPredictFBP={records.bodyPredictFBP} bodyPredict={records.bodyPredict} getQuestionUrl={getQuestionUrl} />
    </div>
  );
}
