/*
 * Shows the habit catalogue as groups of tappable progress rings and opens its sheets over the
 * page. The groups are loaded from the repository through usePageData, and a tap passes the item's
 * id up from HabitItem through HabitGroup to the page, which opens a preview for it. That preview
 * is handed the page's HabitJoinFlow, which reaches the store, the repository, the navigator and
 * the toasts through the callbacks built in useHabitJoinFlow. Separately, an effect reads the
 * stored introduction mark and decides whether the introduction opens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { HabitFormOverviewGroupVO, HabitFormOverviewItemVO } from '../../model/HabitFormOverviewGroupVO';
import { useAppStore } from '../../state/hooks';
import { textStyleVar, themeColorAt } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator, useOnTopAgain, type Navigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { toast } from '../../toolkit/overlays/toast';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { IconProgressRing } from '../../widgets/progress/IconProgressRing';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { goalInProgress } from './state/goalInProgress';
import { HabitIntro } from './elements/HabitIntro';
import { HabitPreview } from './elements/HabitPreview';
import { HabitQuestionWidget } from './elements/HabitQuestionWidget';
import { ShouldCreateNewPlan } from './elements/ShouldCreateNewPlan';
import { HabitJoinFlow } from './habitJoinFlow';
import { FIRST_ENTRY_HABIT_KEY } from './HabitRepository';
import { useHabitServices } from './HabitServices';
import { IconProgressUtil } from './habitRules';
import './habit.css';

/**
 * The sheets of this page and of the join flow share these options. A colour of zero has no alpha,
 * so the only background a user sees is the one the built content draws itself.
 */
const sheet = (navigator: Navigator | undefined, builder: () => ReactNode) =>
  showModalBottomSheetCustom({ navigator, builder, backgroundColor: 0x00000000, isScrollControlled: true });

/** The join flow on the app's services, opening its sheets on the given navigator. */
export function useHabitJoinFlow(): HabitJoinFlow {
  const navigator = useNavigator();
  const store = useAppStore();
  const { habit: repository } = useHabitServices();
  // The initializer runs on the first render only, so every later render returns the same flow and
  // anything it remembers between steps survives. Its callbacks therefore keep the navigator,
  // store and repository of that first render.
  const [flow] = useState(
    () =>
      new HabitJoinFlow({
    // The state is read when the flow asks, not when it is built; a captured snapshot would go on
    // answering with the goal as it stood on the first render.
    goalInProgress: () => goalInProgress(store.getState()),
    join: (params) => repository.join(params),
    closeTop: () => navigatorPopSafe({ navigator }),
    showCreatePlan: (habit) => void sheet(navigator, () => <ShouldCreateNewPlan habit={habit} />),
    showQuestions: (questions, submit) => void sheet(navigator, () => <HabitQuestionWidget questions={questions} onSubmit={submit} />),
    toast: (text) => void toast(text),
    showJoined: () => void toastNormal({ title: '加入成功', subTitle: '快去打卡吧' }),
  }),
  );
  return flow;
}

/**
 * An item without a name still gets a spoken label, the general word for a habit, while the
 * visible text under the ring stays empty.
 */
function HabitItem({ item, onTap }: { readonly item: HabitFormOverviewItemVO; readonly onTap: () => void }) {
  const { dark } = useKitTheme();
  const ring = IconProgressUtil.f1(item, dark).ring({ size: pxW(100) });
  // The width is a quarter of what is left of 750 after the deductions: 750 - 60 - 75 - 2 = 613,
  // and 613 / 4 = 153.25, which du then converts.
  return (
    <BaseButton label={item.name ?? '习惯'} onPressed={onTap}>
      <div className="habit-item" style={{ width: du((750 - 60 - 75 - 2) / 4) }}>
        <IconProgressRing progress={ring} animated />
        <div className="habit-item-name" style={textStyleVar('subTitleStyle1')}>{item.name ?? ''}</div>
      </div>
    </BaseButton>
  );
}

/**
 * A missing habit list counts as empty and an undefined entry is skipped. An item without an id is
 * keyed by its position with an "i" in front, so the one at position 3 gets "i3" and cannot clash
 * with a habit whose id is 3. Its tap still reports undefined, which showPreview ignores.
 */
function HabitGroup({ group, onTap }: { readonly group: HabitFormOverviewGroupVO; readonly onTap: (id: number | undefined) => void }) {
  return (
    <section className="habit-group" aria-label={group.groupName ?? ''}>
      <h2 className="habit-group-name" style={textStyleVar('titleStyle2')}>
        <span className="habit-group-mark" style={{ background: themeColorAt('colorType1', 0.15) }} />
        {group.groupName ?? ''}
      </h2>
      <div className="habit-group-items" role="list">
        {(group.habitFormList ?? []).map((item, i) =>
          item === undefined ? null : (
            <div role="listitem" key={item.id ?? `i${i}`}>
              <HabitItem item={item} onTap={() => onTap(item.id)} />
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** "/habit-page": every habit on offer, in groups; the first visit shows the introduction once. */
export function HabitPage() {
  const navigator = useNavigator();
  const top = useNavBarHeight();
  const { habit: repository } = useHabitServices();
  const groups = usePageData(() => repository.all());
  const flow = useHabitJoinFlow();
  // The rings draw the progress carried by the loaded items, so the groups are fetched again when
  // the page returns to the top; otherwise they would show the state from before the user went
  // away.
  useOnTopAgain(() => void groups.reload());

  useEffect(() => {
    // Cleared by the cleanup below. A read that finishes after the page has gone, or after the
    // effect has been run again, then neither opens a sheet nor stores the mark, so the
    // introduction is not used up unseen.
    let live = true;
    // The mark is stored as the introduction opens, so leaving at once still counts as seen.
    repository.get(FIRST_ENTRY_HABIT_KEY).then(
      (seen) => {
        // Only a stored false suppresses the introduction. A mark never written reads as undefined
        // and must pass, so a plain falsy test here would hide the introduction from every new
        // user. A read that fails goes to the empty handler below and shows nothing.
        if (!live || seen === false) return;
        void sheet(navigator, () => <HabitIntro />);
        void repository.set(FIRST_ENTRY_HABIT_KEY, false);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [navigator, repository]);

  // The test is against undefined and not for a falsy value, so an id of 0 would still open a
  // preview. Without an id there is no habit to look up, and the tap does nothing.
  const showPreview = (id: number | undefined) => {
    if (id === undefined) return;
    void sheet(navigator, () => <HabitPreview habitId={id} flow={flow} />);
  };

  // The top padding equals the bar's height, so the first group starts below the bar. Groups are
  // keyed by position; an undefined group draws nothing but keeps its place, so the keys of those
  // after it do not shift.
  return (
    <PageWrapper1
      title="习惯总览"
      testId="habit-page"
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ paddingTop: top }} className="habit-page-list">
            <PageDataView page={groups}>{(list) => list.map((group, i) => (group === undefined ? null : <HabitGroup key={i} group={group} onTap={showPreview} />))}</PageDataView>
          </div>
        </ScrollView>
      )}
    />
  );
}
