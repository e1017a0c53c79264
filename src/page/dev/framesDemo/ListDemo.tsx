/*
 * Simulates a paged list with timers in place of requests. EasyRefresh calls onRefresh or onLoad,
 * the callback waits, updates the rows and its counter, and then reports the end through the one
 * EasyRefreshController. The first row shows both counters, so a finished refresh or load can be
 * seen on the page.
 */
import { useState } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh, EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';
import { RefresherFooter } from '../../../widgets/refresh/RefresherFooter';
import { DemoRow } from './DemoRow';

const PAGE_SIZE = 12;
/**
 * Counts the first page too: 12 rows are there from the start, and two loads bring the list to its
 * limit of 36.
 */
const PAGES = 3;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A list page: pull past 70 px to refresh, and pages of rows that load at the end until there are no more. */
export function ListDemo() {
  const barHeight = useNavBarHeight();
  // The initializer function makes one controller for the life of the page. A new one on each
  // render would not be the one the callbacks of an earlier render report to.
  const [controller] = useState(() => new EasyRefreshController());
  const [rows, setRows] = useState(PAGE_SIZE);
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  return (
    <PageWrapper1
      title="列表"
      testId="list-demo"
      builder={(scroll) => (
        <EasyRefresh
          scrollController={scroll}
          controller={controller}
          header={new RefreshHeader()}
          footer={new RefresherFooter(pxW(300), pxW(300))}
          leading={<CustomSliverAppBar height={barHeight} />}
          onRefresh={async () => {
            await wait(800);
            setRefreshes((n) => n + 1);
            setRows(PAGE_SIZE);
            // An earlier load may have reported noMore at 36 rows. With the list back at 12 that
            // no longer holds, so the load state is reset together with the rows.
            controller.resetLoadState();
            controller.finishRefresh({ success: true });
          }}
          onLoad={async () => {
            await wait(500);
            const next = rows + PAGE_SIZE;
            setRows(next);
            setLoads((n) => n + 1);
            // The first load gives 24 rows, and 24 >= 36 is false, so more may follow. The second
            // gives 36 and reports noMore.
            controller.finishLoad({ success: true, noMore: next >= PAGE_SIZE * PAGES });
          }}
          testId="list-demo-scroll"
        >
          <DemoRow testId="refresh-count">{`已刷新 ${refreshes} 次，已加载 ${loads} 页`}</DemoRow>
          {Array.from({ length: rows }, (_, i) => (
            <DemoRow key={i}>{`第 ${i + 1} 行`}</DemoRow>
          ))}
        </EasyRefresh>
      )}
    />
  );
}
