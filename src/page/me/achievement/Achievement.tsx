/*
 * Renders the badge tabs with their grids and the card that opens for a single badge. The overview
 * is turned into tabs, one controller keeps the tab bar and the pages in step, and each grid cell
 * opens a sheet holding AchievementCard. The cell passes on just the badge's id; the card loads
 * the detail itself, and from it decides whether its button leads to sharing or back to the root
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import type { AchievementDetailVO, AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import { appThemeColor } from '../../../styles/palette';
import { assetUrl } from '../../../styles/themedAssetPath';
import { themeColor, textStyleVar } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { stringifyJson } from '../../../model/json';
import { AchievementDetailVO as DetailRecord } from '../../../model/AchievementOverviewVO';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { useDialogFrame } from '../../../widgets/bottomSheet/sheetDialog';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { QVTabBarCenter } from '../../../widgets/tabBar/QVTabBarCenter';
import { TabBarView } from '../../../widgets/tabBar/TabBarView';
import { useTabController, useTabControllerVersion } from '../../../widgets/tabBar/useTabController';
import { MeRoutes } from '../routes';
import { Repository } from './achievementRepository';
import { badgeDateText, badgeHint, badgePicture, badgeTabs, isNewBadge, quotedDescription, type BadgeTab } from './gradeRules';

/**
 * Mixes the theme colour with transparency, so tint('colorType1', 10) is that colour at 10%
 * strength. Mixing in CSS lets it work on whatever themeColor yields, with no need to parse the
 * colour here.
 */
const tint = (name: 'colorType1', percent: number) => `color-mix(in srgb, ${themeColor(name)} ${percent}%, transparent)`;

/**
 * The badge section: one tab per badge kind, each a grid of its badges. The tabs follow the kinds the
 * server sends, and the grid is as high as its badges need.
 */
export function Achievement({ overview }: { readonly overview: AchievementOverviewVO | undefined }) {
  const tabs = badgeTabs(overview);
  // A controller counts its tabs when it is made: another number of kinds makes another one.
  return <AchievementTabs key={tabs.length} tabs={tabs} />;
}

/**
 * Relies on tabs.length staying the same while mounted. The parent's key sees to that: going from
 * 2 kinds to 3 remounts this component with a fresh controller, while new badges within the same
 * number of kinds just render again.
 */
function AchievementTabs({ tabs }: { readonly tabs: readonly BadgeTab[] }) {
  const { styles } = useKitTheme();
  const controller = useTabController(tabs.length);
  // Called for its effect alone: it ties this component's rendering to the controller's changes,
  // and the value it returns is not needed.
  useTabControllerVersion(controller);
  // The thin divider is drawn only for exactly two tabs, since the middle of the bar lies between
  // labels there; with three it would run through the middle one. It is 2 units wide and starts 1
  // unit left of centre, so it sits centred. A badge without an id takes its position as key, such
  // as "n4", and the prefix keeps that apart from a real id of 4.
  return (
    <section aria-label="徽章" data-testid="badge-section" style={{ width: '100%', background: themeColor('navBarColor1'), paddingBottom: du(80) }}>
      <div style={{ position: 'relative', height: du(100), marginTop: du(20) }}>
        <QVTabBarCenter
          tabs={tabs.map((t) => t.name)}
          controller={controller}
          tabWidth={pxW(375)}
          indicatorColor={appThemeColor}
          selectedLabelStyle={styles.titleStyle3}
          unselectedLabelStyle={styles.titleStyle3}
          selectedLabelColor={styles.titleStyle3.color}
          onTabTap={(i) => controller.animateTo(i)}
          testId="badge-tabs"
        />
        {tabs.length === 2 ? (
          <div aria-hidden="true" style={{ position: 'absolute', left: `calc(50% - ${du(1)})`, top: du(50), width: du(2), height: du(40), background: tint('colorType1', 10) }} />
        ) : null}
      </div>
      <div style={{ height: du(60) }} />
      <TabBarView controller={controller} layout="flow" testId="badge-pages">
        {tabs.map((tab, i) => (
          <div key={i} className="badge-grid" data-testid="badge-grid">
            {tab.badges.map((badge, j) => (
              <AchievementItem key={badge.achiId ?? `n${j}`} badge={badge} />
            ))}
          </div>
        ))}
      </TabBarView>
    </section>
  );
}

/** One badge: its picture (the new mark on a new one), the hint and its name; a tap opens its card. */
export function AchievementItem({ badge }: { readonly badge: AchievementDetailVO }) {
  const navigator = useNavigator();
  // The result of the sheet is not used, so the promise is dropped with void.
  const open = () =>
    void showModalBottomSheetCustom({
      navigator,
      // Only the id goes in, so the card starts empty and fills from its own request. The sheet
      // around it is fully transparent because the card draws its own background, margins and
      // rounded corners.
      builder: () => <AchievementCard achiId={badge.achiId} />,
      backgroundColor: 0x00000000,
      isScrollControlled: true,
      isDismissible: true,
      enableDrag: true,
    });
  // data-got compares with true, so a badge whose haveAchi is missing counts as not got, the same
  // test the card uses.
  return (
    <BaseButton onPressed={open}>
      <div className="badge-item" data-testid="badge-item" data-got={badge.haveAchi === true}>
        <div style={{ position: 'relative', width: du(210), height: du(210) }}>
          <CacheImage url={badgePicture(badge)} width={pxW(210)} height={pxW(210)} />
          {isNewBadge(badge) ? (
            <div data-testid="badge-new" style={{ position: 'absolute', left: 0, bottom: 0, width: du(210), height: du(32), display: 'flex', justifyContent: 'center' }}>
              <img src={assetUrl('assets/images/icon-new.png')} alt="新" draggable={false} style={{ width: du(72), height: du(32), objectFit: 'cover' }} />
            </div>
          ) : null}
        </div>
        <span data-testid="badge-hint" style={{ padding: `${du(8)} 0 ${du(4)}`, textAlign: 'center', ...textStyleVar('subTitleStyle2') }}>
          {badgeHint(badge)}
        </span>
        <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400, letterSpacing: px(1) }}>{badge.achName ?? ''}</span>
      </div>
    </BaseButton>
  );
}

/**
 * A badge's card in its sheet: loaded by its id, with its date once got. "去分享" opens the share page
 * for a badge got; "去运动" takes the user back to the root page.
 */
export function AchievementCard({ achiId }: { readonly achiId: number | undefined }) {
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const safeBottom = useSafeAreaBottom();
  const { titleId } = useDialogFrame();
  // Stays undefined until the detail arrives. The picture address, the texts and the button all
  // have a form for that state, so the card keeps its size while loading.
  const [detail, setDetail] = useState<AchievementDetailVO | undefined>(undefined);
  // Tells a late reply whether the card is still there; a ref is enough because changing it needs
  // no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup clears it. When React reruns the effect, for a
    // new id or in Strict Mode's extra development pass, the flag would otherwise stay false and
    // the reply would be dropped.
    shown.current = true;
    // Without an id nothing is requested and the card stays in its unloaded form.
    if (achiId !== undefined) {
      void Repository.getAchievementDetail(achiId).then((found) => {
        // A reply that comes after the sheet was closed is ignored.
        if (shown.current) setDetail(found);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [achiId]);
  // False both while loading and for a badge not yet got, so the button reads "去运动" until a detail
  // with haveAchi true has arrived.
  const got = detail?.haveAchi === true;
  const onTap = () => {
    // The sheet closes first in either case, so the share page opens over the page below it and
    // not over the sheet.
    navigator.pop();
    // The undefined check follows from got already, but it is what lets TypeScript narrow detail
    // for the toJson call below.
    if (!got || detail === undefined) {
      // The predicate accepts no route, so no page in between stops the popping.
      navigator.popUntil(() => false);
      return;
    }
    // The whole detail travels in the link as JSON text, passed through toJson first because a
    // route parameter has to be a string.
    void openRoute(MeRoutes.shareAchievement.link({ achievementDetailVO: stringifyJson(DetailRecord.toJson(detail)) }), { transition: 'cupertino' });
  };
  return (
    <div
      data-testid="badge-card"
      data-loaded={detail !== undefined}
      style={{
        height: du(765),
        margin: `0 ${du(25)} calc(${safeBottom}px + ${du(40)})`,
        background: themeColor('navBarColor1'),
        borderRadius: du(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div aria-hidden="true" style={{ marginTop: du(20), width: du(80), height: du(10), borderRadius: du(5), background: tint('colorType1', 10) }} />
      <div style={{ marginTop: du(50), width: du(300), height: du(300) }}>
        <CacheImage url={detail?.achPic ?? ''} width={pxW(300)} height={pxW(300)} />
      </div>
      <h2 id={titleId} style={{ margin: `${du(48)} ${du(40)} 0`, textAlign: 'center', ...textStyleVar('titleStyle2'), fontWeight: 600 }}>
        {quotedDescription(detail)}
      </h2>
      <div
        data-testid="badge-date"
        style={{ marginTop: du(24), width: du(260), height: du(60), borderRadius: du(30), background: tint('colorType1', 10), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('tagStyle2') }}
      >
        {badgeDateText(detail)}
      </div>
      <div style={{ padding: `${du(40)} ${du(50)}` }}>
        <Button120 mode="light" type="normal" status="normal" showIcon title={got ? '去分享' : '去运动'} onTap={onTap} />
      </div>
    </div>
  );
}
