import { useEffect, useState } from 'react';
import { CookFoodVO } from '../../model/CookFoodVO';
import { getScreenHeight, pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { RefresherWrapper } from '../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../widgets/refresh/useRefreshController';
import { VirtualRows } from '../../widgets/scroll/VirtualRows';
import { ClockInCart } from './elements/ClockInCart';
import { FoodLevelItem } from './elements/FoodLevelItem';
import { openSelectCook } from './elements/openSelectCook';
import { FoodPager } from './foodLibraryRules';
import { useDietServices } from './DietServices';

export interface FoodBanksPageProps {
  readonly belongType?: number;
  readonly supplyType?: number;
  readonly belongTypeName?: string;
  /** Taken and kept; nothing here depends on it. */
  readonly feedBackOrNot?: boolean;
}

/**
 * "/food-banks" "我的食物库": the user's saved foods page by page; a food opens its detail sheet, and
 * a food taken out of the saved ones there leaves the list at once.
 */
export function FoodBanksPage({ belongType, supplyType, belongTypeName = '' }: FoodBanksPageProps) {
  const navigator = useNavigator();
  const { food: repository } = useDietServices();
  const refresher = useRefreshController();
  const barHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  const [foods, setFoods] = useState<readonly CookFoodVO[] | undefined>(undefined);
  // A closed page's pager applies nothing that comes after.
  const [pager] = useState(
    () =>
      new FoodPager({
        fetchPage: (page) => repository.getCollectFoodList(page),
        list: refresher,
        onFoods: setFoods,
        end: 'shortPage',
      }),
  );

  useEffect(() => {
    void pager.refresh();
    return () => pager.dispose();
  }, [pager]);

  // The row of a food taken out of the saved ones hides, and shows again when it is saved again.
  const onCollected = (foodId: number, collected: boolean) =>
    pager.update((list) => list.map((f) => (f.foodId === foodId ? CookFoodVO.copyWith(f, { collectOrNot: collected }) : f)));

  const popCookSelector = (food: CookFoodVO) =>
    void openSelectCook(navigator, { belongType, belongTypeName, foodId: food.foodId, fromFoodList: true, onCollected });

  return (
    <PageWrapper1
      title="我的食物库"
      testId="food-banks"
      builder={(scroll) => (
        <>
          {/* The list ends above the cart bar, so its last row and its footer stay in sight. */}
          <div style={{ position: 'absolute', inset: 0, bottom: `calc(${du(200)} + ${bottomInset}px)` }}>
          <RefresherWrapper
            testId="food-banks-list"
            label="我的食物库"
            enablePullDown
            refreshController={refresher}
            scrollController={scroll}
            onRefresh={() => void pager.refresh()}
            onLoading={() => void pager.load()}
            child={
              <>
                <CustomSliverAppBar height={barHeight} />
                {foods === undefined ? null : foods.length === 0 ? (
                  <ThemeNothing title="空空如也" height={Math.max(0, getScreenHeight() - barHeight)} />
                ) : (
                  <VirtualRows
                    scroll={scroll}
                    items={foods}
                    estimatedHeight={pxW(120)}
                    testId="food-banks-rows"
                    rowKey={(food, i) => `${food.foodId ?? ''}-${i}`}
                    renderRow={(food) => <FoodLevelItem food={food} onTap={popCookSelector} />}
                  />
                )}
              </>
            }
          />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${du(40)} + ${bottomInset}px)`, zIndex: 2 }}>
            <ClockInCart belongType={belongType} supplyType={supplyType} />
          </div>
        </>
      )}
    />
  );
}
