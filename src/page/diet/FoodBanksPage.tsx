import { CookFoodVO } from '../../model/CookFoodVO';
import { getScreenHeight } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { PagedRefresherWrapper } from '../../widgets/refresh/PagedRefresherWrapper';
import { ClockInCart } from './elements/ClockInCart';
import { FoodLevelRows } from './elements/FoodLevelItem';
import { openSelectCook } from './elements/openSelectCook';
import { useDietServices } from './DietServices';
import { FOOD_PAGE_SIZE } from './FoodRepository';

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
  const barHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  const { food: repository } = useDietServices();
  const foods = usePagedData((page: number) => repository.getCollectFoodList(page), { end: { shortPage: FOOD_PAGE_SIZE } });

  // The row of a food taken out of the saved ones hides, and shows again when it is saved again.
  const onCollected = (foodId: number, collected: boolean) =>
    foods.replace((list) => list.map((f) => (f.foodId === foodId ? CookFoodVO.copyWith(f, { collectOrNot: collected }) : f)));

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
          <PagedRefresherWrapper
            paged={foods}
            testId="food-banks-list"
            label="我的食物库"
            enablePullDown
            scrollController={scroll}
            child={
              <>
                <CustomSliverAppBar height={barHeight} />
                <PageDataView page={foods} empty={<ThemeNothing title="空空如也" height={Math.max(0, getScreenHeight() - barHeight)} />}>
                  {(rows) => <FoodLevelRows foods={rows} scroll={scroll} onTap={popCookSelector} testId="food-banks-rows" />}
                </PageDataView>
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
