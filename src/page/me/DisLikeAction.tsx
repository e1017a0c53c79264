/*
 * Draws a list that has two sources of truth: the actions as last loaded, held by the page data,
 * and the blocks changed since, held by a DislikeSync outside React's state. A tap changes the
 * DislikeSync and then forces a render, in which each row asks it again whether its action is
 * lifted. The callback given to onRefused goes the other way: it redraws the rows and loads the
 * list again.
 */
import { useEffect, useReducer, useState } from 'react';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { du } from '../../widgets/core/du';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { DislikeSync } from './dislikeSync';
import { RefreshListPage } from './elements/RefreshListPage';
import type { NotLike } from './trainingPrefsRecords';
import { useTrainingPrefsServices } from './TrainingPrefsServices';

const card = { borderRadius: du(10), background: themeColor('navBarColor1') } as const;

/**
 * "/dislike_action": the actions the user marked as disliked, each with a tap that lifts its block or
 * sets it again. A lifted action stays listed, reading "屏蔽", until the next load from the server.
 */
export function DisLikeAction() {
  const { repository } = useTrainingPrefsServices();
  // The lazy initial state makes one DislikeSync per mount. Building it in the render body would
  // give each render a new one, without the lifted marks set by earlier taps.
  const [blocks] = useState(() => new DislikeSync((id, disliked) => repository.setDisliked(id, disliked)));
  // The count itself is never read; raising it makes React render again, which a change inside the
  // DislikeSync does not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = usePageData(() => repository.dislikedActions(), { isEmpty: (actions) => actions.length === 0 });
  const { reload } = page;
  useEffect(() => {
    // The redraw comes first, so the rows show the DislikeSync's present state without waiting for
    // the reload to answer.
    blocks.onRefused(() => {
      redraw();
      void reload();
    });
  }, [blocks, reload]);

  // The first load covers the screen; a first load that failed shows the page, which can be pulled again.
  if (page.status === 'loading' && page.loads === 0) return <FullScreenLoading />;

  const toggle = (action: NotLike) => {
    // Without an id there is nothing to send or to remember, so the tap does nothing; the row
    // treats such an action as not lifted for the same reason.
    if (action.actionId === undefined) return;
    blocks.toggle(action.actionId);
    redraw();
  };
  // The button names what the next tap will do, not the present state: a blocked action reads
  // "取消屏蔽", and once lifted it reads "屏蔽" in the theme colour. The label repeats the action's name
  // so that the buttons of different rows can be told apart.
  const row = (action: NotLike) => {
    const lifted = action.actionId !== undefined && blocks.isLifted(action.actionId);
    return (
      <div key={action.actionId} style={{ padding: `0 ${du(25)}` }}>
        <div data-testid="disliked-action" style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(28)} ${du(40)}`, marginBottom: du(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {action.videoPicUrl != null && action.videoPicUrl !== '' ? (
              <img src={action.videoPicUrl} alt="" draggable={false} style={{ width: du(64), height: du(64), borderRadius: du(10), objectFit: 'fill', flex: 'none' }} />
            ) : (
              <span style={{ width: du(64), height: du(64), flex: 'none' }} />
            )}
            <span style={{ width: du(24), flex: 'none' }} />
            <span style={{ ...textStyleVar('titleStyle4'), width: du(300), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{action.actionName ?? ''}</span>
          </div>
          <PlainPressButton label={`${lifted ? '屏蔽' : '取消屏蔽'} ${action.actionName ?? ''}`} onPressed={() => toggle(action)} style={{ width: du(120), height: du(36), flex: 'none' }}>
            <span style={{ ...textStyleVar('subTitleStyle2'), fontSize: `${px(24)}px`, whiteSpace: 'nowrap', ...(lifted ? { color: cssColor(appThemeColor) } : {}) }}>{lifted ? '屏蔽' : '取消屏蔽'}</span>
          </PlainPressButton>
        </div>
      </div>
    );
  };
  return (
    <RefreshListPage title="不喜欢动作" testId="dislike-action" onRefresh={reload}>
      <div style={{ ...textStyleVar('subTitleStyle2'), letterSpacing: `${px(2)}px`, padding: `${du(40)} ${du(48)}` }}>在训练时点击「不喜欢」的动作，将会在之后的训练计划中屏蔽</div>
      <PageDataView
        page={page}
        empty={
          <div style={{ padding: `0 ${du(25)}` }}>
            <div style={{ ...card, height: du(120), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('subTitleStyle1'), letterSpacing: `${px(2)}px` }}>这里空空如也</div>
          </div>
        }
      >
        {(actions) => actions.map(row)}
      </PageDataView>
    </RefreshListPage>
  );
}
