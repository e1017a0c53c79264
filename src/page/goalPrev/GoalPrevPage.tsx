import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../styles/color';
import { appMainColor02, appThemeColor } from '../../styles/palette';
import { assetUrl } from '../../styles/themedAssetPath';
import { textStyleVar } from '../../styles/themeVariables';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { FlareAnimation } from '../../widgets/animation/FlareAnimation';
import { FrostedGlass } from '../../widgets/blur/FrostedGlass';
import { AnimatedTitle, BaseNavBar } from '../../widgets/navBar/BaseNavBar';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { NavBarBackButton } from '../../widgets/navBar/NavBarBackButton';
import { QVTabBarCenter } from '../../widgets/tabBar/QVTabBarCenter';
import { TabBarView } from '../../widgets/tabBar/TabBarView';
import { useTabController, useTabControllerVersion } from '../../widgets/tabBar/useTabController';
import { pxW } from '../../toolkit/frame/screenUnits';
import { ContestTabHeader } from './elements/ContestTabHeader';
import { heroExtent, PrevMainTop } from './elements/PrevMainTop';
import { GoalDietPrevList } from './GoalDietPrevList';
import { GoalSportPrevList } from './GoalSportPrevList';
import { barFade, isContentUnderHeader } from './goalPrevPageRules';
import type { GoalPrevVM } from './state/goalPrevSlice';
import './goalPrev.css';

const TABS = ['运动课程', '饮食计划'] as const;
const SportList = memo(GoalSportPrevList);
const DietList = memo(GoalDietPrevList);

/**
 * This week's plan: the hero on the background picture, the pinned tabs "运动课程" and "饮食计划" over
 * one outer scroll area, the loading layer until the sport view arrives, and the floating bar that
 * fades in as the hero scrolls away. Both tab lists stay alive once built.
 */
export function GoalPrevPage({ vm }: { readonly vm: GoalPrevVM }) {
  const { dark, styles } = useKitTheme();
  const nav = useNavBarHeight();
  const controller = useTabController(TABS.length);
  useTabControllerVersion(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [dietBuilt, setDietBuilt] = useState(false);

  const hero = heroExtent(nav);
  // The outer area's own offset: once the tabs are pinned, further scrolling belongs to the lists.
  const offset = Math.min(scrollTop, hero);
  const fade = barFade(offset);
  const overlaps = isContentUnderHeader(scrollTop, hero);
  const sport = vm.state.sportPrevGoalInfo;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const measure = () => setViewport(el.clientHeight);
    measure();
    const onScroll = () => setScrollTop(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, []);

  // The diet list is built the first time its tab comes into view, by a tap or by a swipe.
  useEffect(() => {
    const check = () => {
      if (controller.index === 1 || controller.position > 0) setDietBuilt(true);
    };
    const stopIndex = controller.addListener(check);
    const stopPosition = controller.addPositionListener(check);
    return () => {
      stopIndex();
      stopPosition();
    };
  }, [controller]);

  // A tab page is at least as high as the area under the pinned header, so the header can always pin;
  // the page out of view keeps only that height, so the shorter list does not scroll into blank space.
  const pageHeight = Math.max(0, viewport - 1.8 * nav);
  const settled = !controller.indexIsChanging && controller.position === controller.index;
  const pageStyle = (i: number) =>
    settled && i !== controller.index ? { minHeight: pageHeight, maxHeight: pageHeight, overflow: 'hidden' } : { minHeight: pageHeight };

  return (
    <div className="gp-page" data-testid="goal-prev-page" data-fade={fade.toFixed(3)}>
      <img
        className="gp-page__background"
        src={assetUrl('assets/images/schedule-bg.png')}
        alt=""
        draggable={false}
        style={{ top: -offset / 2.5 }}
        data-testid="goal-prev-background"
      />
      <div className="gp-page__frame">
        <div ref={scroller} className="gp-page__scroll" data-testid="goal-prev-scroll">
          <PrevMainTop value={sport} />
          <ContestTabHeader>
            <div
              className="gp-tab-header__background"
              style={{ top: nav, height: overlaps ? nav : 0.8 * nav, background: overlaps ? 'transparent' : 'var(--navBarColor2)', borderRadius: overlaps ? 0 : `${pxW(40)}px ${pxW(40)}px 0 0` }}
              data-overlaps={overlaps}
              data-testid="goal-prev-tab-background"
            >
              {overlaps ? <FrostedGlass opacity={0.8} style={{ width: '100%', height: '100%' }} /> : null}
            </div>
            <div className="gp-tab-header__bar" style={{ top: nav, height: 0.8 * nav }}>
              <QVTabBarCenter
                tabs={TABS}
                controller={controller}
                tabWidth={pxW(375)}
                indicatorColor={appThemeColor}
                indicatorThickness={pxW(10)}
                selectedLabelStyle={styles.titleStyle3}
                unselectedLabelStyle={styles.titleStyle3}
                onTabTap={(i) => controller.animateTo(i)}
                testId="goal-prev-tabs"
              />
            </div>
          </ContestTabHeader>
          <TabBarView controller={controller} layout="flow" testId="goal-prev-tab-view">
            {[
              <div key="sport" style={pageStyle(0)}>
                <SportList vm={vm} />
              </div>,
              <div key="diet" style={pageStyle(1)}>
                {dietBuilt ? <DietList /> : null}
              </div>,
            ]}
          </TabBarView>
        </div>
        {sport === undefined ? (
          <div className="gp-page__layer gp-page__loader" data-testid="goal-prev-loading" aria-busy="true" aria-label="正在加载">
            <FlareAnimation name="loader" />
          </div>
        ) : null}
        <div className="gp-page__bar">
          <BaseNavBar
            opacity={fade}
            barContentBuilder={(_titleOpacity, titleOffset) => (
              <div className="qv-nav-bar__row">
                <div className="qv-nav-bar__slot" style={{ flex: 1, justifyContent: 'flex-start' }}>
                  {/* Until the bar has faded in, the button stands on the hero's dark picture. */}
                  <NavBarBackButton over={fade < 0.5 ? 'dark' : undefined} />
                </div>
                <div className="qv-nav-bar__slot" style={{ flex: 2, justifyContent: 'center' }}>
                  <AnimatedTitle opacity={fade} offset={titleOffset}>
                    <span style={textStyleVar('titleStyle2')}>{sport?.weekPlanName ?? ''}</span>
                  </AnimatedTitle>
                </div>
                <div className="qv-nav-bar__slot" style={{ flex: 1 }} />
              </div>
            )}
            testId="goal-prev-bar"
          />
        </div>
        {dark ? <div className="gp-page__layer gp-page__veil" style={{ background: cssColor(appMainColor02) }} data-testid="goal-prev-veil" /> : null}
      </div>
    </div>
  );
}
