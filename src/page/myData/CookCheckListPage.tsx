import { cssColor } from '../../styles/color';
import { du, duFont } from '../../widgets/core/du';
import { Nothing } from '../../widgets/emptyState/Nothing';
import { MyAppBar } from '../../widgets/navBar/MyAppBar';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { PagedRefresherWrapper } from '../../widgets/refresh/PagedRefresherWrapper';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { CookItem } from './elements/CookItem';
import { useMyDataServices } from './MyDataServices';

export const CHECK_LIST_PAGE_SIZE = 20;

/**
 * "/cook-check-list-page": the whole diet check-in record, one row per day, 20 days more each time the
 * end of the list comes into view. Always dark, whatever the theme.
 */
export function CookCheckListPage() {
  // The record has no end the server tells: an empty page leaves the footer ready for another pull.
  const { myData } = useMyDataServices();
  const records = usePagedData((current: number) => myData.getMyDataDietFeedBackList({ current, size: CHECK_LIST_PAGE_SIZE }), { end: 'never' });
  const bottom = useSafeAreaInsets().bottom;
  return (
    // The dark theme's variables, so that the failure view reads on the page's dark fill in either theme.
    <div data-testid="cook-check-list-page" data-theme="dark" style={{ position: 'relative', width: '100%', height: '100%', background: cssColor(0xff101018), paddingBottom: bottom, boxSizing: 'border-box', colorScheme: 'dark' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <MyAppBar brightness="dark" />
      </div>
      <PagedRefresherWrapper
        paged={records}
        testId="cook-check-list"
        label="饮食打卡记录"
        enablePullDown={false}
        child={
          <>
            <header style={{ padding: `${du(200)} ${du(48)} ${du(48)}` }}>
              <h1 style={{ margin: 0, color: '#ffffff', fontSize: duFont(48), fontWeight: 700 }}>饮食打卡记录</h1>
              <p style={{ margin: 0, color: cssColor(0x7fffffff), fontSize: duFont(20) }}>你最努力的那些日子，都记录下来了</p>
            </header>
            <PageDataView page={records} empty={<Nothing />}>
              {(rows) => (
                <div role="list" aria-label="每日打卡">
                  {rows.map((record, i) => (
                    <CookItem key={i} record={record} look="dark" isFirst={i === 0} isLast={i === rows.length - 1} />
                  ))}
                </div>
              )}
            </PageDataView>
          </>
        }
      />
    </div>
  );
}
