import type { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import { useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { ThemeImages } from '../../styles/ThemeImages';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { MyDataCard } from '../../widgets/card/MyDataCard';
import { du } from '../../widgets/core/du';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { mealButtons, mealLink, mealTarget } from './cookRules';
import { CookHeader } from './elements/CookHeader';
import { CookItem } from './elements/CookItem';
import { CookTabBtn } from './elements/CookTabBtn';
import { MyDataFatPic } from './elements/MyDataFatPic';
import { useMyDataCook } from './useMyDataCook';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
import './myDataHub.css';

const css = {
  meals: fixedStyleClass('my-data-diet__meals', { display: 'flex', justifyContent: 'space-between', padding: `0 ${du(25)}` }),
  records: fixedStyleClass('my-data-diet__records', { background: themeColor('navBarColor1'), borderRadius: du(20), padding: `${du(20)} ${du(40)}` }),
  empty: fixedStyleClass('my-data-diet__empty', { ...textStyleVar('subTitleStyle1'), padding: `${du(50)} 0`, textAlign: 'center' }),
};

export interface MyDataCookPageProps {
  /** The goal whose records are shown; without one the record card has none. */
  readonly goalId?: number;
  readonly scrollController: ScrollController;
}

/** One button per main meal, with its kcal. */
function MealButtons({ cook, onPress }: { readonly cook: HomeGoalCookVO | undefined; readonly onPress: (index: number) => void }) {
  return (
    <div className={css.meals}>
      {mealButtons(cook).map((meal, i) => (
        <CookTabBtn key={meal.name} name={meal.name} value={meal.value} planValue={meal.planValue} onPress={() => onPress(i)} />
      ))}
    </div>
  );
}

/**
 * The diet tab of the my-data hub: today's suggested and remaining kcal over the coloured header, one
 * button per main meal leading to its check-in, and the last seven days of the check-in record. The
 * header and the meals are read again each time the hub is on top again; the record is not.
 */
export function MyDataCookPage({ goalId, scrollController }: MyDataCookPageProps) {
  const openRoute = useOpenRoute();
  const gender = useAppSelector((s) => selectUserVO(s).gender);
  const { day, records } = useMyDataCook(goalId);
  useOnTopAgain(() => void day.reload());
  const cook = day.data?.cook;

  const pushToPunchingCard = async (index: number) => {
    const dietView = day.data?.dietView;
    const target = mealTarget(dietView !== undefined, dietView?.goalStatus, day.data?.meals ?? [], index);
    if (target.kind === 'none') return;
    // Loaded already with today's meals whenever a meal is there to open.
    const { CookBookVO } = await import('../../model/CookBookVO');
    const link = mealLink(target, CookBookVO.toJson);
    if (link !== undefined) void openRoute(link, { transition: 'cupertino' });
  };

  return (
    <ScrollView controller={scrollController} testId="my-data-cook-tab" label="饮食数据">
      <div data-testid="my-data-diet-tab" className="my-data-tab">
        <CookHeader cook={cook} />
        <MyDataFatPic picture={cook?.goalFatPic} gender={gender} />
        <div className="my-data-tab__curve">{new ThemeImages({ size: 750 }).myDataBgRadius}</div>
        <div className="my-data-tab__floor" />
        <div className="my-data-tab__body my-data-diet__body">
          {/* Before today's kcal have come the buttons show the plan's zero record, as they always have. */}
          <PageDataView page={day} loading={<MealButtons cook={undefined} onPress={() => {}} />}>
            {(shown) => <MealButtons cook={shown.cook} onPress={(i) => void pushToPunchingCard(i)} />}
          </PageDataView>
          <MyDataCard title="饮食打卡记录">
            <div data-testid="cook-records" className={css.records}>
              <PageDataView page={records} empty={<div className={css.empty}>暂无饮食打卡记录</div>}>
                {(list) => (
                  <div role="list" aria-label="最近七天">
                    {list.map((record, i) => (
                      <CookItem key={i} record={record} />
                    ))}
                  </div>
                )}
              </PageDataView>
            </div>
          </MyDataCard>
        </div>
      </div>
    </ScrollView>
  );
}
