import { useCallback, useEffect, useRef, useState } from 'react';
import type { SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { useDialogFrame } from '../../../widgets/bottomSheet/sheetDialog';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { RefresherWrapper } from '../../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { JoinedUsersItem } from './elements/JoinedUsersItem';
import { applyMessagePage, JOINED_USERS_START, personSumText, type JoinedUsers } from './joinedUsersRules';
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
  // The sheet's builder may hand a new loader on every draw; the pages already read stay the sheet's.
  const loader = useRef(loadPage);
  useEffect(() => {
    loader.current = loadPage;
  });
  const { colors } = useKitTheme();
  const { frameProps, titleId } = useDialogFrame();
  const refreshController = useRefreshController();
  const scrollController = useScrollController();
  const [users, setUsers] = useState<JoinedUsers>(JOINED_USERS_START);
  // The list as it stands between draws: a reply is applied to what the one before it left.
  const latest = useRef(users);
  const mounted = useRef(true);

  const apply = useCallback(
    (reply: SportMessageViewVO | undefined, refresh: boolean) => {
      if (!mounted.current) return;
      const { state, footer } = applyMessagePage(latest.current, reply, refresh);
      if (footer === 'noMore') refreshController.loadNoData();
      else if (footer === 'complete') refreshController.loadComplete();
      // A refused page would leave the footer turning for good; failed, a scroll to the end asks again.
      else if (refreshController.footerStatus === 'loading') refreshController.loadFailed();
      latest.current = state;
      setUsers(state);
    },
    [refreshController],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first page, always page 1; an answer to a load this view has since dropped counts for nothing.
  useEffect(() => {
    let live = true;
    latest.current = { ...latest.current, current: 1 };
    void loader.current(1).then((reply) => {
      if (live) apply(reply, true);
    });
    return () => {
      live = false;
    };
  }, [apply]);

  const onLoading = () => {
    loader.current(latest.current.current).then(
      (reply) => apply(reply, false),
      () => refreshController.loadFailed(),
    );
  };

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
          {personSumText(users.personSum)}
        </span>
        <span aria-hidden="true" style={{ width: du(48), height: du(8), borderRadius: du(4), margin: `${du(16)} 0`, flex: 'none', background: cssColor(appThemeColor) }} />
        {/* 760 units, give or take what the lines above take of the panel's 902. */}
        <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
          <RefresherWrapper
            enablePullDown={false}
            enablePullUp
            refreshController={refreshController}
            scrollController={scrollController}
            onLoading={onLoading}
            testId="joined-users-list"
            label="参与用户列表"
            child={
              <ul className="joined-users-list" aria-label="参与用户">
                {users.records.map((record, i) => (
                  <JoinedUsersItem key={`${record.messageId ?? ''}-${i}`} recordVO={record} />
                ))}
              </ul>
            }
          />
        </div>
      </section>
    </div>
  );
}
