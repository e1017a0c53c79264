import type { SportMessageRecordVO, SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { useDialogFrame } from '../../../widgets/bottomSheet/sheetDialog';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { PagedRefresherWrapper } from '../../../widgets/refresh/PagedRefresherWrapper';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { JoinedUsersItem } from './elements/JoinedUsersItem';
import { joinedUsersPage, personSumText } from './joinedUsersRules';
import { useTrainingDetailServices } from './TrainingDetailServices';
import './trainingDetail.css';

/** One page of joined users, counted from 1; undefined when the request failed or was refused. */
export type JoinedUsersPageLoader = (current: number) => Promise<SportMessageViewVO | undefined>;

export interface JoinTrainingPreviewProps {
  /** Whose joined users the sheet pages through: the smart training's when absent. */
  readonly loadPage?: JoinedUsersPageLoader;
}

/**
 * The participants' latest messages under the count of participations, page by page as the list is
 * scrolled to its end. Shown as a sheet over a detail page and as a page of its own; the clear part
 * above the panel closes either.
 */
export function JoinTrainingPreview({ loadPage }: JoinTrainingPreviewProps) {
  return loadPage === undefined ? <SmartTrainingJoinedUsers /> : <JoinedUsersSheet loadPage={loadPage} />;
}

function SmartTrainingJoinedUsers() {
  const { repository } = useTrainingDetailServices();
  return <JoinedUsersSheet loadPage={repository.getIntelligentMessageList} />;
}

function JoinedUsersSheet({ loadPage }: { readonly loadPage: JoinedUsersPageLoader }) {
  const popSafe = usePopSafe();
  const { colors } = useKitTheme();
  const { frameProps, titleId } = useDialogFrame();
  const scrollController = useScrollController();
  // The sheet's builder may hand a new loader on every draw: each page is asked of the latest. An empty
  // first page is the end already.
  const users = usePagedData(async (current: number) => joinedUsersPage(await loadPage(current)), { firstPageEnds: true });
  const list = (rows: readonly SportMessageRecordVO[]) => (
    <ul className="joined-users-list" aria-label="参与用户">
      {rows.map((record, i) => (
        <JoinedUsersItem key={`${record.messageId ?? ''}-${i}`} recordVO={record} />
      ))}
    </ul>
  );

  return (
    <div className="join-training-preview" data-testid="join-training-preview">
      <div className="join-training-preview__clear" aria-hidden="true" onClick={() => popSafe()} />
      <section
        {...frameProps}
        className="join-training-preview__panel"
        style={{
          height: du(902),
          borderRadius: `${du(40)} ${du(40)} 0 0`,
          background: cssColor(withOpacity(colors.navBarColor1(), 0.8)),
        }}
      >
        <h2 id={titleId} style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, margin: `${du(24)} 0 0`, flex: 'none' }}>
          参与人数
        </h2>
        <span style={{ ...textStyleVar('subTitleStyle2'), marginTop: du(8), flex: 'none' }} data-testid="person-sum">
          {/* 0 until the first page came. */}
          {personSumText(users.head === undefined ? 0 : users.head.personSum)}
        </span>
        <span aria-hidden="true" style={{ width: du(48), height: du(8), borderRadius: du(4), margin: `${du(16)} 0`, flex: 'none', background: cssColor(appThemeColor) }} />
        {/* 760 units, give or take what the lines above take of the panel's 902. */}
        <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
          <PagedRefresherWrapper
            paged={users}
            enablePullDown={false}
            scrollController={scrollController}
            testId="joined-users-list"
            label="参与用户列表"
            child={
              <PageDataView page={users} empty={list([])}>
                {list}
              </PageDataView>
            }
          />
        </div>
      </section>
    </div>
  );
}
