import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../styles/color';
import { du, duFont } from '../../widgets/core/du';
import { Nothing } from '../../widgets/emptyState/Nothing';
import { MyAppBar } from '../../widgets/navBar/MyAppBar';
import { RefresherWrapper } from '../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../widgets/refresh/useRefreshController';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { CHECK_LIST_PAGE_SIZE, checkListReducer, initialCheckList, type CheckListEvent } from './cookCheckListRules';
import { CookItem } from './elements/CookItem';
import { useMyDataServices } from './MyDataServices';

/**
 * "/cook-check-list-page": the whole diet check-in record, one row per day, 20 days more each time the
 * end of the list comes into view. Always dark, whatever the theme.
 */
export function CookCheckListPage() {
  const { myData } = useMyDataServices();
  const refreshController = useRefreshController();
  const [state, setState] = useState(initialCheckList);
  // The list as the handlers see it between draws: a pull reads the page to ask for from here.
  const live = useRef(initialCheckList);
  const bottom = useSafeAreaInsets().bottom;
  const mounted = useRef(true);
  const apply = (event: CheckListEvent) => {
    live.current = checkListReducer(live.current, event);
    setState(live.current);
  };

  const onLoading = async () => {
    // One page at a time: a pull while one is out starts nothing.
    if (live.current.loading) return;
    apply({ type: 'pageAsked' });
    const records = await myData.getMyDataDietFeedBackList({ current: live.current.nextPage, size: CHECK_LIST_PAGE_SIZE });
    if (!mounted.current) return;
    apply({ type: 'pageAnswered', records });
    if (records === undefined) refreshController.loadFailed();
    else refreshController.loadComplete();
  };

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      refreshController.startLoading();
      void onLoading();
    }
    return () => {
      mounted.current = false;
    };
    // The first page once; later pages come from the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { records } = state;
  return (
    <div data-testid="cook-check-list-page" style={{ position: 'relative', width: '100%', height: '100%', background: cssColor(0xff101018), paddingBottom: bottom, boxSizing: 'border-box', colorScheme: 'dark' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <MyAppBar brightness="dark" />
      </div>
      <RefresherWrapper
        testId="cook-check-list"
        label="饮食打卡记录"
        refreshController={refreshController}
        enablePullDown={false}
        enablePullUp
        onLoading={() => void onLoading()}
        child={
          <>
            <header style={{ padding: `${du(200)} ${du(48)} ${du(48)}` }}>
              <h1 style={{ margin: 0, color: '#ffffff', fontSize: duFont(48), fontWeight: 700 }}>饮食打卡记录</h1>
              <p style={{ margin: 0, color: cssColor(0x7fffffff), fontSize: duFont(20) }}>你最努力的那些日子，都记录下来了</p>
            </header>
            {records.length === 0 ? (
              <Nothing />
            ) : (
              <div role="list" aria-label="每日打卡">
                {records.map((record, i) => (
                  <CookItem key={i} record={record} look="dark" isFirst={i === 0} isLast={i === records.length - 1} />
                ))}
              </div>
            )}
          </>
        }
      />
    </div>
  );
}
