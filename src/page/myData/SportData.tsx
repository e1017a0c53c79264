import { useEffect, useRef } from 'react';
import { ThemeImages } from '../../styles/ThemeImages';
import { useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { AccountRoutes } from '../account/routes';
import { MeRoutes } from '../me/routes';
import { MyDataAverageCalAndTime } from './elements/MyDataAverageCalAndTime';
import { MyDataFatPic } from './elements/MyDataFatPic';
import { MyDataTopItem } from './elements/MyDataTopItem';
import { PreferredTraining } from './elements/PreferredTraining';
import { SameUserRow } from './elements/SameUserRow';
import { SportDataHeader } from './elements/SportDataHeader';
import { SportDataItem } from './elements/SportDataItem';
import { TimeBlockChart } from './elements/TimeBlockChart';
import { MyDataRoutes } from './routes';
import { slicePageData } from '../../widgets/pageData/slicePageData';
import { DrawnInTurn } from '../../widgets/core/DrawnInTurn';
import { useDrawnLater } from '../../widgets/core/useDrawnLater';
import type { SportDataVM } from './SportDataVM';
import './myDataHub.css';

/**
 * The sport tab of the my-data hub: the totals since the start over the coloured header, the body
 * picture, the daily averages and four sections, drawn one a paint. The hub's opening draws the tab's
 * backdrop alone; the totals, the picture and the averages (or the loading view, when the records are
 * not in yet) come a paint later, and each section a paint after the one above it, so that no one
 * task of the opening draws, lays out and paints more than one part of the tab. It reads the
 * five records when it starts and each time the hub is on top again.
 */
export function SportData({ scrollController, vm }: { readonly scrollController: ScrollController; readonly vm: SportDataVM }) {
  const openRoute = useOpenRoute();
  const latest = useRef(vm);
  useEffect(() => {
    latest.current = vm;
  });
  // The five reads go out in a task of their own right after the opening's: five actions through the
  // store and the first import of their repository would lengthen the task that draws the hub.
  useEffect(() => {
    const timer = setTimeout(() => latest.current.initHandle(), 0);
    return () => clearTimeout(timer);
  }, []);
  useOnTopAgain(() => latest.current.initHandle());

  const slice = vm.state.sportDataState;
  const totals = slice.myDataSportVO;
  const bodyDrawn = useDrawnLater();
  const view = slicePageData(totals, slice.myDataSportVOFailed, vm.initHandle);
  const slide = { transition: 'cupertino' } as const;
  const rule = slice.userSportDataRule;
  const fav = slice.userSportDataFav;
  const users = slice.similarityUserVOs ?? [];
  const images = new ThemeImages({ size: 700 });

  return (
    <ScrollView controller={scrollController} testId="sport-data-tab" label="运动数据">
      <div className="my-data-tab">
        {bodyDrawn ? <SportDataHeader totals={totals} /> : null}
        {bodyDrawn ? <MyDataFatPic picture={totals?.goalFatPic} gender={vm.state.gender} /> : null}
        <div className="my-data-tab__curve">{new ThemeImages({ size: 750 }).myDataBgRadius}</div>
        <div className="my-data-tab__floor" />
        <div className="my-data-tab__body">
          {bodyDrawn ? (
            <PageDataView page={view}>
              {() => (
                // The averages come with the records, each section a paint after the one before it.
                <DrawnInTurn>
                  <MyDataAverageCalAndTime totals={totals} onOpen={() => void openRoute(MyDataRoutes.sportData.link(), slide)} />
                  <div className="my-data-tab__sections">
                    <DrawnInTurn>
                      <SportDataItem
                        testId="section-best"
                        title="个人最佳"
                        subtitle="你最努力的那些日志，都记录下来了"
                        buttonText="查看更多"
                        onButton={() => void openRoute(MyDataRoutes.bestData.link(), slide)}
                      >
                        <div className="my-data-tab__bests">
                          {(slice.userSportDataBest?.dayBeastVOList ?? []).map((item, i) => (
                            <MyDataTopItem key={i} options={{ value: item?.calBest, unit: 'kcal', title: item?.typeName ?? '消耗热量', date: item?.calBestDate, rank: i + 1 }} />
                          ))}
                        </div>
                      </SportDataItem>
                      <SportDataItem
                        testId="section-time-blocks"
                        title="运动规律"
                        subtitle="根据每日消耗热量，岚跃大数据分析"
                        buttonText="设置提醒"
                        onButton={() => void openRoute(AccountRoutes.notificationList.link(), slide)}
                      >
                        {rule?.top2TimeBlock !== undefined && rule.top2TimeBlock !== '' ? (
                          <TimeBlockChart top2TimeBlock={rule.top2TimeBlock} blocks={rule.numUnderTimeBlockDetail ?? []} />
                        ) : (
                          <div data-testid="time-blocks-empty">{images.dataNull}</div>
                        )}
                      </SportDataItem>
                      <SportDataItem
                        testId="section-preference"
                        title="运动偏好"
                        subtitle="岚跃大数据分析，以下是你偏爱的训练内容"
                        buttonText="重点部位"
                        onButton={() => void openRoute(MeRoutes.trainingSite.link(), slide)}
                      >
                        <PreferredTraining actionIds={fav?.actionIds} muscleVOList={fav?.muscleVOList} />
                      </SportDataItem>
                      {users.length === 0 ? null : (
                        <SportDataItem testId="section-similar" title="同类用户" subtitle="根据岚跃运大数据分析发现，你和以下用户  运动状态相似">
                          <SameUserRow
                            users={users}
                            pending={slice.followPending}
                            onFollow={(index, value) => vm.saveGroupUserAttentionHandle({ index, value })}
                            onOpen={vm.navigateToUser}
                          />
                        </SportDataItem>
                      )}
                    </DrawnInTurn>
                  </div>
                </DrawnInTurn>
              )}
            </PageDataView>
          ) : null}
        </div>
      </div>
    </ScrollView>
  );
}
