/*
 * Draws the head of the weekly ranking from the store and lets the user follow people straight
 * from their cards. The first build dispatches the request, and the list comes back through the
 * selector rather than as a return value, so `top` may be undefined when the first frame is drawn.
 * A tap on a pill runs `follow`: it marks the user as being sent, waits for the ranking service,
 * and on success dispatches a copy of the row with its follow mark flipped. Toggles under way are
 * kept twice: a ref that decides at once whether a tap counts, and a state that redraws the pill.
 */
import { useEffect, useRef, useState } from 'react';
import { useOnFirstBuild } from '../../../widgets/core/useOnFirstBuild';
import { Records } from '../../../model/RandingListVO';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { cssColor, withOpacity } from '../../../styles/color';
import { appFontColorBlack, appMainColor, appThemeColor, dynamicThemeColor, qvWhite } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { getTop3VO, selectTop3VOList, Top8VORefreshAction } from '../../home';
import { SocialRoutes } from '../../social/routes';
import { useMyDataServices } from '../MyDataServices';
import { MyDataRoutes } from '../routes';
import { ShowWeekTopRules } from './ShowWeekTopRules';
import { TopItem } from './TopItem';
import { WeekTopHeader } from './WeekTopHeader';
import { flippedFollowType } from './weekTopRules';

/**
 * Shared by the user page and the full ranking, so both open with the same transition. `as const`
 * keeps the literal type 'cupertino'; without it the field would widen to string.
 */
const slide = { transition: 'cupertino' } as const;

/**
 * The feed's weekly calorie leaderboard: the week's header, the top users as cards with a follow pill
 * each, "查看全部" to the full ranking and "我也要发光" for how the board comes about. It asks for the
 * list each time it is built anew and draws whatever the store holds.
 */
export function WeekTop() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const { ranking } = useMyDataServices();
  const top = useAppSelector(selectTop3VOList);
  // Users whose toggle is unanswered, for drawing only. Each change puts a new Set in place,
  // because React compares state by identity and would skip the redraw if the old one were
  // altered.
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  // Read at the tap itself, so that two taps before a redraw still send one toggle.
  const sending = useRef(new Set<number>());
  // Lets `follow`, resuming after its wait, know whether the component still stands.
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: under React's Strict Mode in development the
    // effect is run, cleaned up and run again on the same ref, which would otherwise stay false
    // and make `follow` drop every answer.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOnFirstBuild(() => dispatch(getTop3VO()));

  // The sheet's own ground is fully transparent (ARGB with alpha 0), so what is seen of it is what
  // `ShowWeekTopRules` draws.
  const show = () => void showModalBottomSheetCustom({ navigator, builder: () => <ShowWeekTopRules />, backgroundColor: 0x00000000, isScrollControlled: true });
  const openUser = (userId: number) => void openRoute(SocialRoutes.userPage.link({ userId }), slide);

  /** Sends one toggle per user at a time: a second tap before the answer would undo the first on the server. */
  const follow = async (row: Records) => {
    const userId = row.userId;
    // Refuses the user's own row, a row without an id and a user whose toggle is still out. Only
    // undefined counts as no id, so an id of 0 would be sent.
    if (row.myselfOrNot === true || userId === undefined || sending.current.has(userId)) return;
    // Must come before the await: a second tap handled in the meantime then finds the id and
    // returns.
    sending.current.add(userId);
    setPending((p) => new Set(p).add(userId));
    const done = await ranking.saveGroupUserAttention(userId);
    sending.current.delete(userId);
    // Once the component is gone, neither its state nor the store is touched; the next build asks
    // for the list again anyway.
    if (!alive.current) return;
    // Works from the latest set, not the one seen at the tap, since toggles for different users
    // may overlap. With 7 and 9 pending, the answer for 7 leaves {9}; a set remembered from the
    // tap on 7 could lose 9.
    setPending((p) => {
      const next = new Set(p);
      next.delete(userId);
      return next;
    });
    // The mark changes only after the server's yes, so a refused toggle leaves the pill as it was.
    // A row with mark 1 is dispatched with 3, one with 2 or 3 with 1; the other fields are those
    // the row had at the tap.
    if (done) dispatch(Top8VORefreshAction(Records.copyWith(row, { followType: flippedFollowType(row.followType) })));
  };

  // A list not yet loaded and a loaded but empty one both end as [], so both show the empty card.
  const rows = top?.weekReportVOS ?? [];
  // Also the end colour of the fade over the list's right edge; the two must match for the cards
  // to seem to vanish into the section.
  const bg = cssColor(dynamicThemeColor);
  return (
    <section aria-label="本周燃脂榜" data-testid="week-top" style={{ position: 'relative', width: du(700), margin: '0 auto', borderRadius: du(32), overflow: 'hidden', background: bg, paddingBottom: du(30) }}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: du(400), background: 'url(assets/images/rank-bg.png) top center / cover no-repeat' }} />
      <div aria-hidden="true" style={{ position: 'absolute', right: du(28), top: du(96) }}>
        <FlareAnimation2 name="map-light" width={240} height={160} />
      </div>
      <div style={{ position: 'relative', padding: `${du(32)} ${du(32)} 0` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ width: du(40), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
          <BaseButton onPressed={show} label="我也要发光">
            <span style={{ height: du(48), borderRadius: du(32), background: '#fff', padding: `0 ${du(16)}`, display: 'flex', alignItems: 'center', gap: du(6) }}>
              <img src="assets/images/add-icon.png" alt="" style={{ width: du(40) }} />
              <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appFontColorBlack) }}>我也要发光</span>
            </span>
          </BaseButton>
        </div>
        <WeekTopHeader title={top?.title} subTitle={top?.subTitle} replaceChar={top?.replaceChar} totalCal={top?.totalCal} />
        <div style={{ marginTop: du(58), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appMainColor) }}>每个努力的人，都会闪闪发光</span>
          <BaseButton onPressed={() => void openRoute(MyDataRoutes.rankingList.link(), slide)} label="查看全部">
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...textStyleVar('subTitleStyle2'), color: cssColor(withOpacity(appFontColorBlack, 0.5)) }}>查看全部</span>
              <img src="assets/images/enter-icon.png" alt="" style={{ width: du(40) }} />
            </span>
          </BaseButton>
        </div>
      </div>
      <div style={{ height: du(20) }} />
      {rows.length === 0 ? (
        <div data-testid="week-top-empty" style={{ position: 'relative', margin: `0 auto`, width: du(650), borderRadius: du(20), background: cssColor(qvWhite), padding: `${du(30)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src="assets/images/icon-rank.png" alt="" style={{ width: du(80), height: du(80) }} />
          <div style={{ height: du(16) }} />
          <span style={{ ...textStyleVar('subTitleStyle3'), color: cssColor(appFontColorBlack) }}>还没有人上榜，快来打榜吧</span>
        </div>
      ) : (
        <div style={{ position: 'relative', width: du(700), height: du(250) }}>
          <ul aria-label="本周榜单" style={{ margin: 0, padding: `0 ${du(130)} 0 ${du(20)}`, display: 'flex', gap: du(20), overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }}>
            {rows.map((row, i) => (
              <TopItem
                key={row?.userId ?? `i${i}`}
                index={i}
                row={row}
                pending={row?.userId !== undefined && pending.has(row.userId)}
                onFollow={() => row !== undefined && void follow(row)}
                onOpenUser={openUser}
              />
            ))}
          </ul>
          <div
            aria-hidden="true"
            style={{ position: 'absolute', right: 0, top: 0, width: du(130), height: du(260), pointerEvents: 'none', background: `linear-gradient(to right, ${cssColor(withOpacity(dynamicThemeColor, 0))}, ${bg})` }}
          />
        </div>
      )}
    </section>
  );
}
