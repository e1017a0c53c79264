import { useState } from 'react';
import type { ComboTypeBean } from '../../../common/dao/ComboTypeBean';
import { cssColor } from '../../../styles/color';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { MyAppBar } from '../../../widgets/navBar/MyAppBar';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { PageWrapperWhite } from '../../../widgets/pageWrapper/PageWrapperWhite';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { ComboCardItem } from './ComboCardItem';
import { useComboServices } from './ComboServices';
import './combo.css';

export interface ComboSquareProps {
  /** The tab shown first; the square always opens on its first. */
  readonly initialIndex?: number;
}

/**
 * The catalogue of ready-made workouts: one tab per kind, each a list of combo cards. The kinds are
 * read once; a failed or empty answer offers to load them again rather than waiting for good.
 */
export function ComboSquare({ initialIndex = 0 }: ComboSquareProps) {
  const { repository } = useComboServices();
  const { colors } = useKitTheme();
  const types = usePageData(repository.getComboTypeList);
  return (
    <div className="combo-square" style={{ background: cssColor(colors.navBarColor2()) }}>
      {/* Without kinds there are no tabs and no bar: the way back comes with the failure. */}
      {types.status === 'error' && types.data === undefined ? <MyAppBar opacity={0} foregroundColor={colors.fontColor()} /> : null}
      <PageDataView page={types} loading={<FullScreenLoading />}>
        {(list) => <ComboTabs types={list} initialIndex={initialIndex} />}
      </PageDataView>
    </div>
  );
}

function ComboTabs({ types, initialIndex }: { readonly types: readonly ComboTypeBean[]; readonly initialIndex: number }) {
  const { colors } = useKitTheme();
  return (
    <PageWrapperWhite
      testId="combo-square"
      useAutoBar
      tabs={types.map((t) => t.comboTypeName ?? '')}
      initialIndex={initialIndex}
      backgroundColor={colors.navBarColor2()}
      pageBuilders={types.map((t, i) => ({ scrollController, tabCurrentIndex }) => (
        <ComboSquarePage key={`${t.comboType ?? ''}-${i}`} scrollController={scrollController} comboType={t.comboType} isShown={tabCurrentIndex === i} />
      ))}
    />
  );
}

export interface ComboSquarePageProps {
  readonly scrollController: ScrollController;
  readonly comboType: number | undefined;
  /** Whether the tab is the one shown: its list is read when it is first shown, and kept after. */
  readonly isShown: boolean;
}

/** One tab of the square: its combos, read once when the tab is first shown and kept while the square lives. */
export function ComboSquarePage({ scrollController, comboType, isShown }: ComboSquarePageProps) {
  const [visited, setVisited] = useState(isShown);
  if (isShown && !visited) setVisited(true);
  const navBarHeight = useNavBarHeight();
  const safeBottom = useSafeAreaBottom();
  return (
    <ScrollView controller={scrollController} className="combo-square__tab" testId={`combo-tab-${comboType ?? ''}`} label="训练列表">
      <div style={{ paddingTop: navBarHeight, paddingBottom: `calc(${safeBottom}px + ${du(40)})` }}>{visited ? <ComboTabList comboType={comboType} /> : null}</div>
    </ScrollView>
  );
}

function ComboTabList({ comboType }: { readonly comboType: number | undefined }) {
  const { repository } = useComboServices();
  const combos = usePageData(() => repository.getComboList(comboType), { isEmpty: (list) => list.length === 0 });
  return (
    <PageDataView page={combos} loading={null} empty={<></>}>
      {(list) => (
        <ul className="combo-square__list" style={{ gap: du(30) }}>
          {list.map((combo, i) => (
            <li key={`${combo.comboId ?? ''}-${i}`}>
              <ComboCardItem comboVO={combo} width={700} />
            </li>
          ))}
        </ul>
      )}
    </PageDataView>
  );
}
