/*
 * Holds the tab controller and the periods chosen in the tabs, and joins the two into the link
 * behind the share button. The month, week and day views report their selection through the
 * handlers, which write it into the page's periods. Since that state lives here and not in the
 * views, a choice outlasts the view that made it: when a tab comes back, its last period still
 * feeds the link until the fresh view reports again.
 */
import { memo, useState } from 'react';
import type { SportDataDayVO } from '../../../model/SportDataDayVO';
import { useAppSelector } from '../../../state/hooks';
import { selectUserVO } from '../../../state/userSlice';
import { cssColor } from '../../../styles/color';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { QVTabBarWhite } from '../../../widgets/tabBar/QVTabBarWhite';
import { TabBarView } from '../../../widgets/tabBar/TabBarView';
import { useTabController, useTabControllerVersion } from '../../../widgets/tabBar/useTabController';
import { ReportRoutes } from '../../report/routes';
import { initialTab } from '../myDataHeaderRules';
import { DayPage } from './DayPage';
import { MonthPage, WeekPage } from './PeriodPage';
import { shareLink, type SharePeriods } from './sportDataShare';
import { TotalPage } from './TotalPage';

/**
 * A tab's place in this list is its number everywhere on the page: in the tabIndex prop, in the
 * calls to shown, in the order of the views and in the index given to shareLink. They must be
 * changed together.
 */
const TAB_LABELS = ['总', '月', '周', '日'];

/**
 * Each selection changes the page's periods and so redraws the page. With memo a view whose props
 * are the same objects skips that redraw, which holds only while every callback passed to it keeps
 * its identity.
 */
const Total = memo(TotalPage);
const Month = memo(MonthPage);
const Week = memo(WeekPage);
const Day = memo(DayPage);

export interface SportDataPageProps {
  /** The tab shown first: 0 "总", 1 "月", 2 "周", 3 "日"; "总" for anything else. */
  readonly tabIndex?: number;
}

/**
 * "/sport-data": the all-time, month, week and day views under a frosted tab strip, and the round
 * "成就卡" button that opens the share card of what the tab shows. Only the tab in view is drawn (with
 * its neighbour while a swipe shows both), so a view starts afresh each time it comes into view.
 */
export function SportDataPage({ tabIndex }: SportDataPageProps) {
  const controller = useTabController(TAB_LABELS.length, initialTab(tabIndex, TAB_LABELS.length));
  // The result is not used. The code below reads the controller's index and position while
  // drawing, so the page has to draw again whenever they move.
  useTabControllerVersion(controller);
  const openRoute = useOpenRoute();
  const { colors, dark } = useKitTheme();
  const top = useNavBarHeight();
  const userId = useAppSelector(selectUserVO).userId;
  // Starts empty and fills one field at a time, as the views report their selections.
  const [periods, setPeriods] = useState<SharePeriods>({});
  // The views are kept from redrawing with the page: their callbacks stay the same objects.
  const [handlers] = useState(() => ({
    // The updater form matters because PeriodPage calls the start and end handlers one after the
    // other. Each spreads the newest periods, so the end date is added to the start date just
    // stored. These functions are made once, so spreading a captured periods value would bring
    // back the first, empty one and lose the start.
    monthStart: (monthStartDate: string | undefined) => setPeriods((p) => ({ ...p, monthStartDate })),
    monthEnd: (monthEndDate: string | undefined) => setPeriods((p) => ({ ...p, monthEndDate })),
    weekStart: (weekStartDate: string | undefined) => setPeriods((p) => ({ ...p, weekStartDate })),
    weekEnd: (weekEndDate: string | undefined) => setPeriods((p) => ({ ...p, weekEndDate })),
    day: (sportDataDayVO: SportDataDayVO) => setPeriods((p) => ({ ...p, sportDataDayVO })),
  }));

  // At rest on tab 1 the position is 1, and both neighbours are exactly 1 away, so neither is
  // drawn. At position 1.4 tabs 1 and 2 are 0.4 and 0.6 away and are drawn, while 0 and 3 are not.
  // The index test keeps the current tab drawn even when the position is still a full slot or more
  // from it.
  const shown = (i: number) => i === controller.index || Math.abs(controller.position - i) < 1;
  // A hidden view leaves null in its slot, so the array keeps four entries and the others stay at
  // their own tab number. Going to null also unmounts the view and drops its state.
  const views = [
    shown(0) ? <Total userId={userId} /> : null,
    shown(1) ? <Month onStartDate={handlers.monthStart} onEndDate={handlers.monthEnd} /> : null,
    shown(2) ? <Week onStartDate={handlers.weekStart} onEndDate={handlers.weekEnd} /> : null,
    shown(3) ? <Day onDayChanged={handlers.day} /> : null,
  ];
  // Follows the controller's index, not its position, so halfway through a swipe the link still
  // belongs to the tab the controller counts as current. Without a link the button is disabled,
  // and its press handler checks again before opening the route.
  const link = shareLink(controller.index, periods, ReportRoutes);
  return (
    <PageWrapper1
      solidBar
      alwaysShowTitle
      testId="sport-data-page"
      builder={() => (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <TabBarView controller={controller} testId="sport-data-views">
            {views}
          </TabBarView>
          <div style={{ position: 'absolute', left: 0, right: 0, top }}>
            <FrostedGlass opacity={0.8}>
              <QVTabBarWhite tabs={TAB_LABELS} controller={controller} indicatorColor={colors.colorType1()} indicatorThickness={6} testId="sport-data-tabs" />
            </FrostedGlass>
          </div>
          <div style={{ position: 'absolute', right: du(40), bottom: du(200), borderRadius: du(60), boxShadow: `0 0 ${du(100)} ${cssColor(0x4c29292d)}` }}>
            <PlainPressButton
              label="成就卡"
              disabled={link === undefined}
              onPressed={() => link !== undefined && void openRoute(link, { transition: 'cupertino' })}
              style={{ borderRadius: du(60), overflow: 'hidden' }}
            >
              <FrostedGlass opacity={0.8}>
                <div
                  data-testid="achievement-card"
                  style={{
                    width: du(120),
                    height: du(120),
                    boxSizing: 'border-box',
                    padding: `${du(20)} 0 ${du(10)}`,
                    background: themeColorAt('colorType1', 0.02),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'space-around',
                  }}
                >
                  <img src={`assets/images/achievent-${dark ? 'light' : 'dark'}.png`} alt="" data-testid="achievement-picture" style={{ width: du(40), objectFit: 'contain' }} />
                  <span style={textStyleVar('tagStyle3')}>成就卡</span>
                </div>
              </FrostedGlass>
            </PlainPressButton>
          </div>
        </div>
      )}
    />
  );
}
