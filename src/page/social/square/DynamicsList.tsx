import { useCallback } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { ThemeImages } from '../../../styles/ThemeImages';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import type { PageData } from '../../../widgets/pageData/usePageData';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { DynamicItem } from './DynamicItem';
import type { DynamicType } from './DynamicType';

/** The empty state: "暂无内容" and the subtitle over the themed empty picture. */
function NoneWidget({ subTitle, height }: { readonly subTitle: string; readonly height?: number }) {
  return (
    <div data-testid="none-widget" style={{ width: '100%', height: height ?? '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
      {new ThemeImages({ size: 500 }).none}
      <div style={{ position: 'absolute', width: du(500), height: du(500), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textStyleVar('titleStyle2')}>暂无内容</span>
        <span style={{ ...textStyleVar('subTitleStyle2'), marginTop: 10 }}>{subTitle}</span>
      </div>
    </div>
  );
}

export interface DynamicsListProps {
  readonly dynamicType: DynamicType;
  /** The tab's posts in their four states. */
  readonly page: Pick<PageData<readonly CommentVO[]>, 'status' | 'data' | 'reload'>;
  /** The tab's scroll view: the posts are drawn only near its visible part. */
  readonly scroll: ScrollController;
}

/** A post's height before it has been drawn: a post with a picture grid, in CSS px. */
const ESTIMATE_DU = 1000;

const postKey = (post: CommentVO, index: number) => `${post.id ?? ''}-${index}`;

/**
 * The posts of one feed tab, one `DynamicItem` each, drawn only near the visible part of the tab's
 * scroll view and measured once drawn; the loader until the first page, the failure with "重新加载"
 * when it did not come. A post is keyed by its id and place, so a like redraws only it.
 */
export function DynamicsList({ dynamicType, page, scroll }: DynamicsListProps) {
  // One row maker for the tab: posts already drawn are kept while the tab around them draws again.
  const renderPost = useCallback((post: CommentVO, index: number) => <DynamicItem commentVO={post} index={index} dynamicType={dynamicType} />, [dynamicType]);
  return (
    <PageDataView
      page={page}
      empty={<NoneWidget subTitle="你关注的人没有发布动态哦" height={pxW(500)} />}
      loading={
        <div role="status" aria-label="加载中" data-testid={`square-${dynamicType}-loading`} style={{ height: pxW(500) }}>
          <IndicatorLoading />
        </div>
      }
    >
      {(dynamics) => (
        <VirtualRows
          scroll={scroll}
          items={dynamics}
          estimatedHeight={pxW(ESTIMATE_DU)}
          rowKey={postKey}
          renderRow={renderPost}
          testId={`dynamics-list-${dynamicType}`}
        />
      )}
    </PageDataView>
  );
}
