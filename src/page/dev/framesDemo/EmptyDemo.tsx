/*
 * Shows the empty-state widgets and a spinner above a list that grows when its end is reached,
 * with refreshing by pull turned off. RefresherWrapper calls onLoading, which counts the attempt,
 * waits 400 ms to stand for a request, and then reports exactly one outcome through the shared
 * refresh controller: failed, complete or no more data. The row count and the attempt count are
 * page state, so each load works with the values of the render that supplied its callback.
 */
import { useState } from 'react';
import { du } from '../../../widgets/core/du';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { Nothing } from '../../../widgets/emptyState/Nothing';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import { RefresherWrapper } from '../../../widgets/refresh/RefresherWrapper';
import { DemoRow } from './DemoRow';

/** The empty states, the spinner, and a list that loads more at its end (every second load fails). */
export function EmptyDemo() {
  const barHeight = useNavBarHeight();
  const refresh = useRefreshController();
  const [rows, setRows] = useState(6);
  const [attempts, setAttempts] = useState(0);
  return (
    <PageWrapper1
      title="空状态"
      alwaysShowTitle
      testId="empty-demo"
      builder={(scroll) => (
        <RefresherWrapper
          refreshController={refresh}
          scrollController={scroll}
          enablePullDown={false}
          enablePullUp
          onLoading={() => {
            // The new count is kept in a local because setAttempts changes the state only for a
            // later render, and the timer below needs the number now.
            const attempt = attempts + 1;
            setAttempts(attempt);
            setTimeout(() => {
              // Even attempts fail and leave the rows alone. Starting from 6 rows, attempt 1 gives
              // 12, attempt 2 fails, attempt 3 gives 18, attempt 4 fails, and attempt 5 gives 24
              // and ends the list.
              if (attempt % 2 === 0) {
                refresh.loadFailed();
                return;
              }
              const next = rows + 6;
              setRows(next);
              if (next >= 24) refresh.loadNoData();
              else refresh.loadComplete();
            }, 400);
          }}
          child={
            <>
              <CustomSliverAppBar height={barHeight} />
              <ThemeNothing title="空空如也" subTitle="快来发布第一条评论吧" />
              <Nothing />
              <div style={{ height: du(120) }}>
                <IndicatorLoading />
              </div>
              {Array.from({ length: rows }, (_, i) => (
                <DemoRow key={i}>{`记录 ${i + 1}`}</DemoRow>
              ))}
            </>
          }
        />
      )}
    />
  );
}
