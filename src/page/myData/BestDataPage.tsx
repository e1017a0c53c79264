/*
 * Draws the user's best calorie figures as three groups of cards, for day, week and month. The
 * page dispatches a read on its first build, and the record or a failed flag comes back to it
 * through the store's selector. slicePageData joins the two with a retry into one page value, from
 * which PageDataView chooses what to show. Once a record is there, its three lists go to the
 * groups, and a card gets its entry together with its index, which serves as its place.
 */
import { useOnFirstBuild } from '../../widgets/core/useOnFirstBuild';
import { QVIcons } from '../../styles/QVIcons';
import { ThemeImages } from '../../styles/ThemeImages';
import { textStyleVar } from '../../styles/themeVariables';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { KcalFigure } from './elements/MyDataTopItem';
import type { UserSportDataBestItem } from './records/UserSportDataBest';
import { slicePageData } from '../../widgets/pageData/slicePageData';
import { GetUserSportDataBest } from './state/sportDataActions';
import { selectSportDataState } from './state/sportDataSlice';
import { NO_FIGURE } from './sportTabRules';

/**
 * The order is the rank: index 0 takes 'top1'. The strings are also the member names read from
 * QVIcons below, so the two must stay the same.
 */
const MEDALS = ['top1', 'top2', 'top3'] as const;

/** One best: the medal of its place (the first three only), the kcal, its label and its date. */
function BestItem({ item, index }: { readonly item: UserSportDataBestItem | undefined; readonly index: number }) {
  const { dark } = useKitTheme();
  const icons = new QVIcons({ brightness: dark ? 'dark' : 'light', size: 64 });
  // From index 3 on there is no medal, and an empty box of 64, the icon's size, is drawn instead;
  // without it the kcal of a fourth card would sit higher in its card than in the first three.
  const medal = MEDALS[index];
  return (
    <li
      data-testid="best-item"
      style={{ listStyle: 'none', width: du(220), boxSizing: 'border-box', background: 'var(--navBarColor1)', borderRadius: du(20), padding: `${du(10)} 0 ${du(30)} ${du(22)}`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {medal === undefined ? <div style={{ width: du(64), height: du(64) }} /> : icons[medal]}
      <KcalFigure value={item?.calBest} />
      <div style={textStyleVar('subTitleStyle2')}>{item?.typeName ?? '消耗热量'}</div>
      <div style={{ ...textStyleVar('tagStyle3'), marginTop: du(30) }}>{item?.calBestDate ?? NO_FIGURE}</div>
    </li>
  );
}

/**
 * The list is drawn in the order it comes, with no sorting here, so it must arrive best first for
 * the medals to be right. A missing list leaves the heading over an empty row; a missing entry
 * still takes up its place, with fallback texts.
 */
function BestGroup({ title, list }: { readonly title: string; readonly list: readonly (UserSportDataBestItem | undefined)[] | undefined }) {
  return (
    <section aria-label={title} data-testid="best-group" style={{ padding: `${du(35)} ${du(25)} ${du(50)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: du(15) }}>
        <h2 style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{title}</h2>
        {new ThemeImages({ size: 80 }).starGroup}
      </div>
      {/* Three cards of 220 with two gaps of 20 fill the 700 of the row; fewer start at its left. */}
      <ul style={{ display: 'flex', flexWrap: 'wrap', columnGap: du(20), rowGap: du(20), margin: `${du(16)} 0 0`, padding: 0 }}>
        {(list ?? []).map((item, i) => (
          <BestItem key={i} item={item} index={i} />
        ))}
      </ul>
    </section>
  );
}

/** "/best-data": the best days, weeks and months from the store, read again as the page opens. */
export function BestDataPage() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSportDataState);
  const top = useNavBarHeight();
  useOnFirstBuild(() => dispatch(GetUserSportDataBest()));
  const best = slice.userSportDataBest;
  // The retry dispatches the same action as the first build, so its answer also arrives through
  // the store.
  const view = slicePageData(best, slice.userSportDataBestFailed, () => dispatch(GetUserSportDataBest()));
  return (
    <PageWrapper1
      title="个人最佳"
      testId="best-data-page"
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ paddingTop: top }}>
            <PageDataView page={view}>
              {(record) => (
                <>
                  <BestGroup title="单日最佳" list={record.dayBeastVOList} />
                  <BestGroup title="周最佳" list={record.weekBeastVOList} />
                  <BestGroup title="月最佳" list={record.monthBeastVOList} />
                </>
              )}
            </PageDataView>
          </div>
        </ScrollView>
      )}
    />
  );
}
