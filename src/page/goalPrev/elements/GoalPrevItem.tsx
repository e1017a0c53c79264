import { useEffect, useState, type ReactNode } from 'react';
import type { Color } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { dayTags, fixedTagColor, foldView, randomTagColors, sportShares, TAG_COLORS } from '../goalPrevRules';
import { PrevNodeChildType, type PrevNodeChildVO, type PrevNodeVO } from '../PrevGoalBean';
import { ActionCardTimeLine } from './ActionCardTimeLine';
import { DietTimeLine } from './DietTimeLine';
import { MainBodyPartTimeLine } from './MainBodyPartTimeLine';
import { PrevTag } from './PrevTag';
import { SportTags } from './SportTags';
import { TimeLineItem } from './TimeLineItem';
import { TipsTimeLine } from './TipsTimeLine';

export interface GoalPrevItemProps {
  readonly node: PrevNodeVO | undefined;
  /** Diet days fold down to their first entry. */
  readonly canFold?: boolean;
  /** Unfolded once the first frame is drawn. */
  readonly defaultShow?: boolean;
  /** Tag colours drawn at random, all different. */
  readonly randomColor?: boolean;
  /** A sport day: the share bar instead of tag chips, and never folded. */
  readonly sportMode?: boolean;
}

/** The entry of one child node by its kind; nothing for a kind this app does not know. */
export function genNodeChildWidget(child: PrevNodeChildVO | undefined): ReactNode {
  switch (child?.nodeChildType) {
    case PrevNodeChildType.bodyPart:
      return <MainBodyPartTimeLine title={child.nodeName} muscle={child.muscleCodeNewVO} />;
    case PrevNodeChildType.actionCards:
      return <ActionCardTimeLine title={child.nodeName} doc={child.nodeDoc} items={child.secondChildVoList} />;
    case PrevNodeChildType.tips:
      return <TipsTimeLine title={child.nodeName} tips={child.nodeTips} />;
    case PrevNodeChildType.diet:
      return <DietTimeLine title={child.nodeName} items={child.secondChildVoList} />;
    default:
      return null;
  }
}

function Pill({ word, onPressed }: { readonly word: string; readonly onPressed: () => void }) {
  return (
    <BaseFlatButton onPressed={onPressed} label={word}>
      <span className="gp-pill" style={{ ...textStyleVar('tagStyle2'), color: 'var(--fontColor-50)' }}>
        {word}
      </span>
    </BaseFlatButton>
  );
}

/**
 * One day of the week's timeline: its name and date, its own entry with tags or the share bar, and its
 * child entries. A day that can fold shows its first entry under a fading "展开" until opened.
 */
export function GoalPrevItem({ node, canFold = false, defaultShow = false, randomColor = false, sportMode = false }: GoalPrevItemProps) {
  const [isShow, setIsShow] = useState(false);
  const [tagColorList, setTagColorList] = useState<readonly Color[]>([]);
  const tags = dayTags(node?.tagName);

  // After the first frame: the colours are drawn once (a newer week keeps them), then the day takes its
  // default fold. The first diet day is therefore drawn folded for one frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setTagColorList(randomColor ? randomTagColors(tags.length) : []);
      setIsShow(defaultShow);
    });
    return () => cancelAnimationFrame(frame);
    // Only the first frame counts: a newer week keeps what this day chose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const children = node?.nodeChildVoList ?? [];
  const fold = foldView(canFold, children.length, isShow);
  const colorOf = (i: number): Color => (randomColor ? (tagColorList[i] ?? TAG_COLORS[i % TAG_COLORS.length]) : fixedTagColor(i));
  const showChips = !sportMode && tags.length > 0 && (!randomColor || tagColorList.length > 0);
  const toggle = () => setIsShow((shown) => !shown);

  return (
    <section className="gp-day" aria-label={`${node?.nodeName ?? '今天'} ${node?.nodeTitle ?? ''}`.trim()} data-testid="goal-prev-item" data-folded={fold.showExpand}>
      <div className="gp-day__side">
        <span style={textStyleVar('titleStyle2')}>{node?.nodeName ?? '今天'}</span>
        <span style={textStyleVar('subTitleStyle3')}>{node?.nodeDate ?? '12.01'}</span>
      </div>
      <div className="gp-day__main">
        <TimeLineItem
          dotType="BIGGER"
          header={
            <div className="gp-entry-header">
              <h3 className="gp-ellipsis" style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{node?.nodeTitle ?? ''}</h3>
              {showChips ? (
                <div className="gp-tags">
                  {tags.map((tag, i) => (
                    <PrevTag key={i} text={tag} color={colorOf(i)} />
                  ))}
                </div>
              ) : null}
            </div>
          }
          body={
            <>
              <div style={{ ...textStyleVar('tagStyle1'), color: 'var(--fontColor-50)' }}>{node?.nodeDoc ?? ''}</div>
              {sportMode ? (
                <div style={{ marginTop: 'calc(16 * var(--du))' }}>
                  <SportTags values={sportShares(node?.tagNamePercent)} />
                </div>
              ) : null}
            </>
          }
        />
        {children.slice(0, fold.shownChildren).map((child, i) => (
          <div key={i}>{genNodeChildWidget(child)}</div>
        ))}
        {fold.showCollapse ? (
          <div className="gp-fold-row">
            <Pill word="收起" onPressed={toggle} />
          </div>
        ) : null}
      </div>
      {fold.showExpand ? (
        <div className="gp-fold-overlay">
          <Pill word="展开" onPressed={toggle} />
        </div>
      ) : null}
    </section>
  );
}
