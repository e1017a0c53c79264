/*
 * Draws one level card over its picture. gradeCardDescription decides between two layouts from the
 * level, the current flag and the top level: the 'next' kind shows what is still needed with a
 * Progress bar below it, any other kind shows a state and a detail line. Progress animates its
 * fill on its own and is mounted only within the 'next' layout.
 */
import type { ConfigLevelVO } from '../../../model/UserLevelVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { gradeCardDescription, levelNameOf, progressFraction, PROGRESS_MAX_DEFAULT, PROGRESS_MIN_DEFAULT } from './gradeRules';

/**
 * Fixed colours and not theme ones, because the text lies on the level's picture, which does not
 * change with the theme.
 */
const WHITE = '#FFFFFF';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

export interface GradeCardProps {
  /**
   * May be undefined: the name, the picture, the description and the bar each receive it that way
   * and have to cope.
   */
  readonly level: ConfigLevelVO | undefined;
  /** The user's own level. */
  readonly current: boolean;
  /** The highest level's number: its card, even the user's own, has no next level to aim at. */
  readonly topLevel: number | undefined;
}

/** One level's card: its picture and name, whether it is the user's own, and what it still takes. */
export function GradeCard({ level, current, topLevel }: GradeCardProps) {
  // A tagged union: checking kind === 'next' gives access to text, the other branch to state and
  // detail.
  const description = gradeCardDescription(level, current, topLevel);
  // The name's top margin depends on the tag above it. With the tag it starts at 34 + 48 + 16 = 98
  // units, without it at 68, so the name moves up when there is no tag but does not close the
  // whole gap. The picture is absolute and the text block relative, which keeps the text painted
  // on top.
  return (
    <div className="grade-card" data-testid="grade-card" data-level={level?.levelId} data-current={current}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: du(650), height: du(320), borderRadius: du(20), overflow: 'hidden' }}>
        <CacheImage url={level?.levelPic} width={pxW(650)} height={pxW(320)} fit="cover" />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {current ? (
          <div
            style={{
              marginTop: du(34),
              width: du(140),
              height: du(48),
              boxSizing: 'border-box',
              padding: `${du(12)} 0 0 ${du(42)}`,
              borderRadius: `0 ${du(24)} ${du(24)} 0`,
              background: 'linear-gradient(to right, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.2))',
              ...textStyleVar('tagStyle3'),
              color: WHITE,
              whiteSpace: 'nowrap',
            }}
          >
            当前等级
          </div>
        ) : null}
        <span style={{ marginLeft: du(47), marginTop: du(current ? 16 : 68), ...textStyleVar('titleStyle1'), fontWeight: 600, color: WHITE }}>{levelNameOf(level)}</span>
        {description.kind === 'next' ? (
          <>
            <span data-testid="grade-card-need" style={{ marginLeft: du(47), marginTop: du(30), ...textStyleVar('tagStyle2'), color: WHITE }}>
              {description.text}
            </span>
            <div style={{ marginLeft: du(45), marginTop: du(20), width: du(300) }}>
              <Progress level={level} />
            </div>
          </>
        ) : (
          <>
            <span data-testid="grade-card-state" style={{ marginLeft: du(47), marginTop: du(60), ...textStyleVar('tagStyle1'), color: HALF_WHITE }}>
              {description.state}
            </span>
            <span style={{ marginLeft: du(47), marginTop: du(10), ...textStyleVar('tagStyle1'), color: WHITE }}>{description.detail}</span>
          </>
        )}
      </div>
    </div>
  );
}

/** The current card's value bar: the fill grows to the user's share of the level once, when first shown. */
export function Progress({ level }: { readonly level: ConfigLevelVO | undefined }) {
  // A share of the bar, not a value: the fill's target width and the data-fraction attribute are
  // both taken from it.
  const fraction = progressFraction(level);
  // The width is animated as a plain number of design units and becomes a length only in the style
  // below. A fraction of 0.5 runs from 0 to 154 in 600 ms, starting by itself on mount.
  const { values } = useTimeline({ width: [{ from: 0, to: fraction * 308, durationMs: 600 }] }, { autoplay: true });
  // The attribute holds the final fraction to four places, such as "0.3333", and does not follow
  // the animation. The two limits sit at top 24 in a box only 18 high, so they hang below it and
  // add nothing to its height. Their fallbacks use ??, so a minValue of 0 is shown as 0 and not
  // replaced by the default.
  return (
    <div data-testid="grade-value-bar" data-fraction={fraction.toFixed(4)} style={{ position: 'relative', width: du(300), height: du(18) }}>
      <div style={{ position: 'absolute', left: du(-4), top: 0, width: du(308), height: du(18), borderRadius: du(9), background: 'rgba(255, 255, 255, 0.1)' }} />
      <div style={{ position: 'absolute', left: 0, top: du(4), width: du(values.width), height: du(10), borderRadius: du(6), background: WHITE }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: du(24), display: 'flex', justifyContent: 'space-between', ...textStyleVar('tagStyle4'), color: HALF_WHITE }}>
        <span>{level?.minValue ?? PROGRESS_MIN_DEFAULT}</span>
        <span>{level?.maxValue ?? PROGRESS_MAX_DEFAULT}</span>
      </div>
    </div>
  );
}
