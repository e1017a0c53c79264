import { useState, type ReactNode } from 'react';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import type { HomePageGoalDietVO } from '../../../model/HomePageGoalDietVO';
import type { HomePageGoalSportVo } from '../../../model/HomePageGoalSportVo';
import { PlanStatus } from '../../../model/goalStatus';
import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { easeInOut } from '../../../toolkit/physics/curves';
import { du } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { stopOf } from '../swiperRules';
import { CardWrapper } from './CardWrapper';
import { CustomSpecWidthSwiper, makeStripPosition } from './CustomSpecWidthSwiper';
import { HomeCardItem } from './HomeCardItem';
import { AssistantRoutes } from '../../assistant/routes';
import { GoalRoutes } from '../../goal/routes';
import { DietRoutes } from '../../diet/routes';
import { HabitRoutes } from '../../habit/routes';

export interface HomeMainRecords {
  readonly homePageStatusVo?: HomePageStatusVo;
  readonly homePageGoalSportVo?: HomePageGoalSportVo;
  readonly homePageGoalDietVo?: HomePageGoalDietVO;
  readonly dayTasks?: readonly HabitFormDetailWithDailyVO[];
}

/** The three tabs over the cards. */
const TABS = [
  { index: 0, title: '运动' },
  { index: 1, title: '饮食' },
  { index: 2, title: '习惯' },
] as const;

/** How long a tab tap takes to bring its card in. */
const MOVE_MS = 300;

/** A card's background picture over its deck; nothing without an address. */
export function CardPicture({ url, width, left = 0 }: { readonly url?: string; readonly width: number; readonly left?: number }) {
  if (url === undefined || url === '') return null;
  return (
    <div style={{ position: 'absolute', top: 0, left: du(left), width: du(width), height: du(560), pointerEvents: 'none' }}>
      <NetworkPicture url={url} fit="contain" position="left top" />
    </div>
  );
}

export interface HomePageMainViewProps extends HomeMainRecords {
  /** The cards' contents: today's energy output, intake and habits. */
  readonly contents?: readonly [ReactNode, ReactNode, ReactNode];
}

/**
 * Today's three cards in a strip under their tabs. A tab tap moves the strip to its card in 300 ms;
 * the tab lights up once the strip has come to rest there.
 */
export function HomePageMainView({ homePageStatusVo: status, homePageGoalSportVo: sport, homePageGoalDietVo: diet, dayTasks, contents }: HomePageMainViewProps) {
  const openRoute = useOpenRoute();
  const [position] = useState(makeStripPosition);
  const [currentIndex, setCurrentIndex] = useState(0);
  const open = (route: string) => () => void openRoute(route, { transition: 'cupertino' });
  const moveTo = (index: number) => position.animateTo(pxW(stopOf(index)), MOVE_MS, easeInOut);
  const running = status?.status === PlanStatus.PLANING;
  const subtitles = [`建议${sport?.todaySportCalTotal ?? 0}kcal`, `建议${Math.trunc(diet?.adviceTakeIn ?? 0)}kcal`, undefined];

  return (
    <div className="home-main-view" data-testid="home-main-view">
      <div role="radiogroup" aria-label="今日卡片" style={{ display: 'flex', padding: `0 ${du(40)}` }}>
        {TABS.map((tab) => (
          <HomeCardItem key={tab.index} index={tab.index} title={tab.title} subtitle={subtitles[tab.index]} currentIndex={currentIndex} onTap={moveTo} />
        ))}
      </div>
      <div style={{ height: du(600) }}>
        <CustomSpecWidthSwiper position={position} height={600} onIndexSettled={setCurrentIndex}>
          <CardWrapper
            testId="home-card-sport"
            width={665}
            buttonText={running ? '开始运动' : '开启新目标'}
            onPressed={open(running ? AssistantRoutes.frontQuery.link() : GoalRoutes.createPlanPage.link({ step: 2 }))}
            overlay={<CardPicture url={status?.sportBgPic} width={240} left={20} />}
          >
            {contents?.[0]}
          </CardWrapper>
          <CardWrapper testId="home-card-diet" width={640} buttonText="饮食录入 & 分析" onPressed={open(DietRoutes.cookBook.link())} overlay={<CardPicture url={status?.dietBgPic} width={240} />}>
            {contents?.[1]}
          </CardWrapper>
          <CardWrapper
            testId="home-card-habit"
            inset={{ right: 25 }}
            buttonText="去打卡"
            onPressed={open(dayTasks === undefined || dayTasks.length === 0 ? HabitRoutes.habitPage.link() : HabitRoutes.userHabit.link())}
            overlay={<CardPicture url={status?.habitBgPic} width={300} />}
          >
            {contents?.[2]}
          </CardWrapper>
        </CustomSpecWidthSwiper>
      </div>
    </div>
  );
}
