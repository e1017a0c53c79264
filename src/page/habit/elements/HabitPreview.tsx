/*
 * Shows one habit in a sheet, loading its record by id when the sheet opens or the id changes. One
 * piece of state holds that record, and the ring, texts, rating, progress and buttons are all
 * derived from it. From here the user either joins, which hands the record to the join flow, or
 * goes on to the detail page.
 */
import { useEffect, useState } from 'react';
import { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import * as P from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { toInt } from '../../../utils/conversions';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVIcon } from '../../../widgets/image/QVIcon';
import { IconProgressRing } from '../../../widgets/progress/IconProgressRing';
import type { HabitJoinFlow } from '../habitJoinFlow';
import { useHabitServices } from '../HabitServices';
import { HabitUtil, IconProgressUtil } from '../habitRules';
import { HabitRoutes } from '../routes';
import { HabitSheet } from './HabitSheet';

/**
 * The same glyph as the detail header's star, written there in decimal as 59052; a change of glyph
 * has to be made in both places.
 */
const STAR = 0xe6ac;

/**
 * The ratio is turned into a whole number first, and that number sets both the glyphs and the
 * spoken label, so the two cannot disagree.
 */
function Rating({ ratio }: { readonly ratio: number | undefined }) {
  const stars = toInt(ratio);
  // No rating means no caption either; the left half of the facts row then stays empty while its
  // divider and the progress remain.
  if (stars <= 0) return null;
  return (
    <span className="habit-rating" role="img" aria-label={`推荐指数：${stars}星`}>
      <span aria-hidden="true">推荐指数：</span>
      {Array.from({ length: stars }, (_, i) => (
        <IconGlyph key={i} codePoint={STAR} size={14} color={cssColor(P.appThemeColor)} />
      ))}
    </span>
  );
}

/**
 * The order of the checks matters: membership comes first, so a habit that is not joined reads
 * "未加入" whatever its counts, then a lit one reads "已点亮", and the count is left for habits still in
 * training. With 5 of 21 done it reads "5 /21", and missing numbers count as 0.
 */
function Progress({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const flags = new HabitUtil(habit);
  return (
    <span className="habit-progress">
      养成进度：
      {!flags.isJoined ? '未加入' : flags.isLit ? '已点亮' : (
        <>
          <span className="habit-progress-done">{habit.totalAccomplishTimes ?? 0}</span>
          <span className="habit-progress-of">{` /${habit.totalAccomplishThreshold ?? 0}`}</span>
        </>
      )}
    </span>
  );
}

/**
 * The flag changes the wording alone; the caller must pass the press handler that matches it.
 */
function AlterableButton({ isJoinedPlan, onPressed }: { readonly isJoinedPlan: boolean; readonly onPressed: () => void }) {
  const { dark } = useKitTheme();
  return (
    <BaseButton onPressed={onPressed}>
      <div className="habit-preview-main-button" style={{ background: themeColor('colorType1'), color: themeColor('colorType7') }}>
        <span>{isJoinedPlan ? '查看详情' : '加入打卡'}</span>
        <span className="habit-preview-arrow">
          <QVIcon style="local" path={`assets/images/icon-back-${dark ? 'dark' : 'light'}.png`} size={16} />
        </span>
      </div>
    </BaseButton>
  );
}

/**
 * A joined habit gets one button, to its detail page. Otherwise the detail button stands beside
 * the joining one, so the details can be read before joining.
 */
export function HabitPreviewBottomButton({ joined, onJoin, onDetail }: { readonly joined: boolean; readonly onJoin: () => void; readonly onDetail: () => void }) {
  if (joined) return <AlterableButton isJoinedPlan onPressed={onDetail} />;
  return (
    <div className="habit-preview-buttons">
      <BaseButton onPressed={onDetail}>
        <div className="habit-preview-detail-button">详情</div>
      </BaseButton>
      <AlterableButton isJoinedPlan={false} onPressed={onJoin} />
    </div>
  );
}

/** A habit in a sheet: its ring, texts, rating and progress, and joining or its detail page. */
export function HabitPreview({ habitId, flow }: { readonly habitId: number; readonly flow: HabitJoinFlow }) {
  const { dark } = useKitTheme();
  const openRoute = useOpenRoute();
  const { habit: repository } = useHabitServices();
  // The factory itself is passed, not its result, so React calls it for the first render and not
  // again on later redraws.
  const [habit, setHabit] = useState(HabitFormDetailWithDailyVO.empty);
  useEffect(() => {
    // Belongs to this run of the effect. When the id changes or the sheet closes, the cleanup
    // clears it, and a slow answer for habit 1 can no longer overwrite habit 2, already requested.
    // Until the new answer comes, the former record stays in view.
    let shown = true;
    // The sheet shows the empty record for a habit that cannot be read, as it does before the answer.
    void repository.detail(habitId).then((h) => shown && setHabit(h ?? HabitFormDetailWithDailyVO.empty()));
    return () => {
      shown = false;
    };
  }, [habitId, repository]);
  // Used twice below: its background colour tints the handle, and its ring values draw the
  // progress, so both follow the habit and the theme together.
  const ring = IconProgressUtil.f2(habit, {}, dark);
  const toDetail = () => {
    // A record without an id has no page to open, so the press does nothing.
    if (habit.id === undefined) return;
    // Asks for the detail page in place of the current route, so that going back from it does not
    // return to this sheet.
    void openRoute(HabitRoutes.habitDetail.link({ habitId: habit.id }), { replace: true, transition: 'cupertino' });
  };
  // Joining passes the record in state at the moment of the tap, and tells the flow that it was
  // started from a sheet.
  return (
    <HabitSheet kind="preview" label={habit.name ?? '习惯'} background={themeColor('navBarColor1')}>
      <div className="habit-preview-handle" style={{ background: cssColor(ring.backgroundColor) }} />
      <div className="habit-preview-ring">
        <IconProgressRing progress={ring.ring({ size: pxW(120) })} animated />
      </div>
      <h2 className="habit-preview-name" style={textStyleVar('titleStyle1')}>{habit.name ?? ''}</h2>
      <div className="habit-preview-intro" style={textStyleVar('subTitleStyle2')}>{habit.simpleIntroduction ?? ''}</div>
      <p className="habit-preview-description" style={textStyleVar('contentStyle1')}>{habit.description ?? ''}</p>
      <div className="habit-preview-facts" style={textStyleVar('subTitleStyle1')}>
        <div className="habit-preview-half habit-preview-left"><Rating ratio={habit.ratio} /></div>
        <div className="habit-preview-divider" />
        <div className="habit-preview-half"><Progress habit={habit} /></div>
      </div>
      <div style={{ marginTop: du(50) }}>
        <HabitPreviewBottomButton joined={new HabitUtil(habit).isJoined} onJoin={() => flow.start(habit, { fromSheet: true })} onDetail={toDetail} />
      </div>
    </HabitSheet>
  );
}
