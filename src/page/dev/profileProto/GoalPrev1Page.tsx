/*
 * Renders a trial profile page from one profile object held in local state. The page starts with a
 * blank profile, reads the signed-in user's on mount, and reads it again after an encouragement, a
 * header action or a new background picture. Refs mirror the latest id and profile so that
 * asynchronous work doesn't act on values from an older render, and another ref tells whether the
 * page is still mounted. The outer scroll view reports its offset through ProgressWatch, and that
 * offset sets the opacity of the background cover.
 */
import { useEffect, useRef, useState } from 'react';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { useAppSelector } from '../../../state/hooks';
import { selectUserVO } from '../../../state/userSlice';
import { themeColor } from '../../../styles/themeVariables';
import { TextStyles } from '../../../styles/TextStyles';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { BasePageWrapper } from '../../../widgets/pageWrapper/BasePageWrapper';
import { impactFeedback } from '../../../widgets/refresh/impactFeedback';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { TabController } from '../../../widgets/tabBar/TabController';
import { QVTabBarCenter } from '../../../widgets/tabBar/QVTabBarCenter';
import { TransformBackgroundCover } from '../../me';
import { changeProfileBackground, GoodAnimation, type GoodAnimationHandle, useBlackUser, UserRepository, UserRewardBtn, UserTop } from '../../social';
import { ContentPage } from '../demos/ContentPage';
import { headerProgress, PROTOTYPE_TABS } from './prototypeRules';

const HEADER_DU = 350;

/**
 * Zero counters and empty texts give the header something to draw before the first read answers.
 * It is a function, so useState calls it once as its initialiser.
 */
const blankProfile = () =>
  GroupUserDetailVO.codec.make({ attentionCount: 0, followCount: 0, groupNumber: 0, rewardCount: 0, sportDaySum: 0, userId: 0, perseverance: 0, erCodeUrl: '', userHeadPic: '', userNickName: '', youke: false, black: false });

/**
 * A trial of the profile page: the signed-in user's profile as the server answers it, its header
 * scrolling away above two tabs of the user's posts. Another user's profile can be followed, blocked,
 * reported and encouraged; the own one changes its header picture from a tap on the top band.
 */
export function GoalPrev1Page() {
  // Without a signed-in id the page falls back to 0, and the read is still sent with that id.
  const signedInId = useAppSelector(selectUserVO).userId ?? 0;
  const signedInNow = useRef(signedInId);
  const [profile, setProfile] = useState<GroupUserDetailVO>(blankProfile);
  const profileNow = useRef(profile);
  // Without a dependency list this runs after every render and keeps both refs current. It stands
  // before the mount effect because effects run in order, so the first reload already finds the
  // refs set.
  useEffect(() => {
    signedInNow.current = signedInId;
    profileNow.current = profile;
  });
  // The lazy initialiser keeps one controller for the life of the page. Its 2 must agree with the
  // number of labels in PROTOTYPE_TABS and with the two panels below.
  const [tabs] = useState(() => new TabController(2, 0));
  // Selects the visible panel. Both panels stay mounted and only their hidden attribute changes,
  // so switching tabs does not reset the content of the other one.
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const bursts = useRef<GoodAnimationHandle>(null);
  const shown = useRef(true);

  /** The profile of the signed-in user's id; a failed read keeps what is shown. */
  const reload = async () => {
    const read = await UserRepository.getGroupUserDetail(signedInNow.current);
    // The answer may come after the page has gone, so the mounted flag is checked after the await
    // and not before it.
    if (shown.current && read !== undefined) setProfile(read);
  };

  useEffect(() => {
    // Set here as well as in the ref's initial value: React's strict mode runs the cleanup and
    // then this effect again on the same ref, and without this line the flag would stay false and
    // each later answer would be dropped.
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
    // Once per mount: later reads follow the user's actions.
  }, []);

  // The hook reads the profile through the ref and changes it through a functional update, so a
  // change made while a request is under way builds on the newest profile and not on the one from
  // the render that started it.
  const blackUser = useBlackUser({ current: () => profileNow.current, replace: (update) => setProfile((p) => update(p)) }, shown);

  const encouraged = () => {
    impactFeedback('light');
    bursts.current?.addOne();
    // The counters follow the encouragement: the profile is read again for the signed-in user.
    void reload();
  };

  // Anything but true counts as another user's profile, in which case the background cover is left
  // out and the reward button is shown.
  const myself = profile.myself === true;
  const progress = headerProgress(offset);
  return (
    <BasePageWrapper
      testId="goal-prev1-page"
      navBuilder={() => null}
      builder={(controller) => (
        <ProgressWatch controller={controller} onOffset={setOffset}>
          <ScrollView controller={controller} label="用户主页原型">
            <div style={{ position: 'relative' }}>
              {myself ? (
                <div data-testid="background-cover" data-opacity={progress} style={{ position: 'absolute', left: 0, top: 0, width: '100%', zIndex: 1 }}>
                  <TransformBackgroundCover offset={1} scale={1} height={pxW(HEADER_DU)} opacity={progress} onTap={() => void changeProfileBackground(UserRepository.saveUserBgUrl, () => void reload(), () => shown.current)} label="更换背景图" />
                </div>
              ) : null}
              <UserTop profile={profile} onReload={() => void reload()} onBlack={(id) => void blackUser(id)} />
              <ContestTabHeader controller={tabs} onTab={setTab} />
              <div style={{ height: '100dvh', position: 'relative' }}>
                {[0, 1].map((i) => (
                  <div key={i} role="tabpanel" aria-label={PROTOTYPE_TABS[i]} hidden={tab !== i} style={{ height: '100%' }}>
                    <ContentPage testId={`content-page-${i}`} label={PROTOTYPE_TABS[i]} />
                  </div>
                ))}
              </div>
            </div>
          </ScrollView>
          {myself ? null : <UserRewardBtn groupUserDetailVO={profile} callback={encouraged} />}
          <GoodAnimation ref={bursts} />
        </ProgressWatch>
      )}
    />
  );
}

/** Tells the page each offset of its outer scroll view. */
function ProgressWatch({ controller, onOffset, children }: { readonly controller: { addListener(l: () => void): () => void; readonly offset: number }; readonly onOffset: (offset: number) => void; readonly children: React.ReactNode }) {
  // addListener returns its own removal, which the effect hands back as cleanup. The offset is
  // read when the listener fires, so the page gets the current one. The page passes its state
  // setter, whose identity is stable, so a render caused by scrolling does not subscribe anew.
  useEffect(() => controller.addListener(() => onOffset(controller.offset)), [controller, onOffset]);
  return <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>;
}

/** The tab band, which scrolls away with the header. */
function ContestTabHeader({ controller, onTab }: { readonly controller: TabController; readonly onTab: (index: number) => void }) {
  const { colors } = useKitTheme();
  const style = new TextStyles(colors).titleStyle3;
  const height = useNavBarHeight() * 0.8;
  return (
    <div data-testid="contest-tab-header" style={{ height, paddingTop: pxW(10), boxSizing: 'border-box', background: themeColor('navBarColor2') }}>
      <QVTabBarCenter tabs={PROTOTYPE_TABS} tabWidth={pxW(375)} controller={controller} indicatorThickness={pxW(10)} selectedLabelStyle={style} unselectedLabelStyle={style} onTabTap={onTab} testId="contest-tabs" />
    </div>
  );
}
