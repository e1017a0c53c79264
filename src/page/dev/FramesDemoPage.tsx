/*
 * Picks a demo page from the `part` value, and falls back to a hub when no case matches. The hub
 * builds its rows from the title table, and a tap on one opens the same route again with `part`
 * set, which brings control back to the switch. Further rows open other pages, send a test
 * request, or change local state that the bottom bar and the report rows read. The scroll
 * controller that PageWrapper1 hands to its builder goes on to ScrollView, so both work with the
 * same one.
 */
import { useState } from 'react';
import { CommonApi, endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import { QVIcons } from '../../styles/QVIcons';
import { useOpenRoute } from '../../toolkit/navigator';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { QVCustomBottomNavigationBar } from '../../widgets/bottomNavigationBar/QVCustomBottomNavigationBar';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { CanvasDemo } from './framesDemo/CanvasDemo';
import { CustomFrameDemo } from './framesDemo/CustomFrameDemo';
import type { DemoPart } from './framesDemo/demoParts';
import { DemoRow } from './framesDemo/DemoRow';
import { EmptyDemo } from './framesDemo/EmptyDemo';
import { ListDemo } from './framesDemo/ListDemo';
import { ProfileDemo } from './framesDemo/ProfileDemo';
import { SheetDemo } from './framesDemo/SheetDemo';
import { TabsDemo } from './framesDemo/TabsDemo';
import { DemoRoutes, DevRoutes } from './routes';
import { PlanPreviewRoutes } from '../planPreview';
import { WorkoutRoutes } from '../workouts';

/**
 * The Record type makes a missing title a compile error when DemoPart gains a member. The hub maps
 * over the keys, so the order here is the order of its rows.
 */
const PART_TITLES: Readonly<Record<DemoPart, string>> = {
  list: '列表：下拉刷新与加载更多',
  tabs: '标签页：随滚动显现的导航栏',
  sheet: '底部弹层',
  profile: '个人主页框架',
  custom: '图片顶部的详情框架',
  empty: '空状态与加载更多列表',
  canvas: '分享卡片上的文字',
};

/**
 * The developer page of the page chrome: the hub lists the frames, bars, sheets and lists, each on a
 * page of its own ("/frames-demo?part=tabs"), and shows the bottom navigation bar.
 */
export function FramesDemoPage({ part }: { readonly part: DemoPart | undefined }) {
  // An undefined part, as when the link carries none, matches no case and ends in the hub. A new
  // DemoPart needs a case here as well as a title, since without one its row would just open the
  // hub again.
  switch (part) {
    case 'list':
      return <ListDemo />;
    case 'tabs':
      return <TabsDemo />;
    case 'sheet':
      return <SheetDemo />;
    case 'profile':
      return <ProfileDemo />;
    case 'custom':
      return <CustomFrameDemo />;
    case 'empty':
      return <EmptyDemo />;
    case 'canvas':
      return <CanvasDemo />;
    default:
      return <FramesDemoHub />;
  }
}

/**
 * Holds the state that the demo rows and the bottom bar share: the rows toggle the badge the bar
 * shows, and the bar's callbacks write the report a row prints.
 */
function FramesDemoHub() {
  const openRoute = useOpenRoute();
  const barHeight = useNavBarHeight();
  const { brightness } = useKitTheme();
  const [tab, setTab] = useState(0);
  const [badge, setBadge] = useState(true);
  const [report, setReport] = useState('（无）');
  const [request, setRequest] = useState('（未发送）');

  // Navigation is started and not awaited; `void` marks the promise as deliberately dropped.
  const open = (routeString: string) => void openRoute(routeString, { transition: 'cupertino' });
  const sendRequest = async () => {
    // This url is used for the text on screen alone; the request itself takes its endpoint from
    // the catalogue entry passed to `call`.
    const url = CommonApi.reportUserFrom();
    // Set before the await, so the row shows the request as running until the reply replaces the
    // text.
    setRequest(`发送中：${url}`);
    const reply = await call(api.CommonApi.reportUserFrom, { params: {} });
    // A reply without a status code shows 无, and a missing message becomes empty text. Code 200
    // with message OK reads "url → 200 OK".
    setRequest(`${url} → ${reply.statusCode ?? '无'} ${reply.statusMessage ?? ''}`);
  };
  // Built anew on each render from the current brightness, so the tab icons follow a theme change.
  const icons = new QVIcons({ brightness, size: 48 });
  const items = [
    { icon: icons.tab1DisableIcon, activeIcon: icons.tab1Icon, label: '首页' },
    { icon: icons.tab2DisableIcon, activeIcon: icons.tab2Icon, label: '广场' },
    { icon: icons.tab3DisableIcon, activeIcon: icons.tab3Icon, label: '我的', badge },
  ];

  // The bar is positioned absolutely over the bottom of the scroll view. The 24 filler rows give
  // the page length to scroll, and the 120 px block after them leaves room beneath the last row.
  return (
    <PageWrapper1
      title="页面框架演示"
      testId="frames-demo"
      builder={(scroll) => (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <ScrollView controller={scroll} testId="frames-demo-scroll">
            <CustomSliverAppBar height={barHeight} />
            {(Object.keys(PART_TITLES) as DemoPart[]).map((part) => (
              <DemoRow key={part} onTap={() => open(DemoRoutes.framesDemo.link({ part }))}>
                {PART_TITLES[part]}
              </DemoRow>
            ))}
            <DemoRow onTap={() => open(DevRoutes.hostPage.link())}>服务器切换</DemoRow>
            <DemoRow onTap={() => open(PlanPreviewRoutes.planPreview.link())}>计划对比预览</DemoRow>
            <DemoRow onTap={() => open(WorkoutRoutes.oldTraining.link({ comboId: 12 }))} testId="older-training-link">
              旧版组合训练
            </DemoRow>
            <DemoRow onTap={() => void sendRequest()} testId="send-request">
              发送测试请求
            </DemoRow>
            <DemoRow testId="request-result">{request}</DemoRow>
            <DemoRow onTap={() => setBadge((b) => !b)}>{badge ? '隐藏“我的”红点' : '显示“我的”红点'}</DemoRow>
            <DemoRow testId="bottom-nav-report">{`底部导航：${report}`}</DemoRow>
            {Array.from({ length: 24 }, (_, i) => (
              <DemoRow key={i}>{`滚动看导航栏渐显 ${i + 1}`}</DemoRow>
            ))}
            <div style={{ height: 120 }} />
          </ScrollView>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <QVCustomBottomNavigationBar
              items={items}
              currentIndex={tab}
              onTap={(i) => {
                // The bar takes its selection from `tab`, so without this a tap would change the
                // report but not `currentIndex`.
                setTab(i);
                // The index counts from zero and the text from one: a tap on the first item, i =
                // 0, reports 第 1 个.
                setReport(`点击第 ${i + 1} 个`);
              }}
              onDoubleTap={() => setReport('双击')}
            />
          </div>
        </div>
      )}
    />
  );
}
