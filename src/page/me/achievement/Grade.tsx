/*
 * Draws the level section from one UserLevelVO, with gradeValues filling in defaults while it is
 * undefined. The track and the cards are tied together by selected: the card scroller reports a
 * page, Grade stores it as a level number, and GradeProgress moves its marker there. The user's
 * own level travels separately, as the scroller's starting page and as the current flag on a card.
 */
import { useState } from 'react';
import type { UserLevelVO } from '../../../model/UserLevelVO';
import { themeColor, textStyleVar } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { Avatar } from '../../../widgets/image/Avatar';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { GradeCard } from './GradeCard';
import { GradeProgress } from './GradeProgress';
import { gradeValues, initialPage, topLevelId } from './gradeRules';
import { SKScrollView } from './SKScrollView';
import './achievement.css';

/**
 * The level section: the avatar, the growth value, the level track, one card per level and the rules.
 * Swiping the cards moves the track's marker to the level in view.
 */
export function Grade({ view }: { readonly view: UserLevelVO | undefined }) {
  const screen = useFrameWidth();
  const navBarHeight = useNavBarHeight();
  // Counts levels from 1, while the scroller counts pages from 0: swiping to the third card
  // reports 2 and stores 3. The 0 it starts with is thus no level, and means that no page change
  // has been reported yet.
  const [selected, setSelected] = useState(0);
  const values = gradeValues(view);
  // Worked out once from the whole list and given to each card, since a card knows only its own
  // level.
  const top = topLevelId(values.levels);
  // The scroller mounts only once there are levels, so its initialPage is computed from a real
  // count and not from an empty list. A card is current when its position plus one equals
  // userLevelId, so the levels must come in ascending order, numbered from 1 without gaps. That
  // test reads view itself and not the defaults, so without a view no card is marked. The band is
  // absolute and comes before the content, which is positioned too and so paints over it.
  return (
    <section aria-label="等级" data-testid="grade-section" style={{ position: 'relative' }}>
      <div
        aria-hidden="true"
        className="grade-band"
        data-testid="grade-band"
        style={{
          position: 'absolute',
          left: 0,
          top: du(700),
          width: '100%',
          height: du(389),
        }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: navBarHeight + pxW(16) }} />
        <Avatar radius={40} avatar={values.avatar} />
        <div style={{ height: du(20) }} />
        <span data-testid="grade-growth" style={{ ...textStyleVar('titleStyle4'), fontWeight: 600, color: '#FFFFFF' }}>
          成长值 {values.growth}
        </span>
        <div style={{ height: du(40) }} />
        <GradeProgress level={values.level} count={values.levels.length} selected={selected} />
        <div style={{ height: du(40) }} />
        {values.levels.length > 0 ? (
          <SKScrollView width={screen} height={pxW(320)} initialPage={initialPage(values.level, values.levels.length)} onPageChanged={(i) => setSelected(i + 1)} label="等级卡片">
            {values.levels.map((level, i) => (
              <GradeCard key={level.levelId ?? i} level={level} current={i + 1 === view?.userLevelId} topLevel={top} />
            ))}
          </SKScrollView>
        ) : (
          // The cards' room stays: the rules below belong on the light band, not on the dark one above it.
          <div style={{ height: pxW(320) }} />
        )}
        <div style={{ width: '100%', boxSizing: 'border-box', padding: `${du(40)} ${du(50)} ${du(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <h2 style={{ margin: 0, ...textStyleVar('tagStyle1') }}>等级说明</h2>
          <div style={{ height: du(24) }} />
          <p data-testid="grade-rules" style={{ margin: 0, whiteSpace: 'pre-line', ...textStyleVar('subTitleStyle2') }}>
            {values.rules}
          </p>
        </div>
        <div style={{ width: '100%', height: du(16), background: themeColor('colorType9') }} />
      </div>
    </section>
  );
}
