import type { BodyPredictBean } from '../../../model/BodyPredictBean';
import type { BodyPredictFBP } from '../../../model/BodyPredictFBP';
import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { checkLoginBeforeAction } from '../../../toolkit/navigator/navigation';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { Cube } from '../../../widgets/divider/Cube';
import { isGoalRunning, weekPlanLink } from '../homeTabRules';
import { HomeRoundWrapper } from './HomeRoundWrapper';
import { QAButton } from './QAButton';
import { MyDataRoutes } from '../../myData/routes';
import { AccountRoutes } from '../../account/routes';

const DIN = 'DIN';

export interface HomeContentProps {
  readonly status?: HomePageStatusVo;
  readonly bodyPredictFBP?: BodyPredictFBP;
  readonly bodyPredict?: BodyPredictBean;
  readonly getQuestionUrl: () => Promise<string>;
}

/** Text on the tinted week-plan card: light on a dark tint, dark on a light one. */
const reversed = { color: themeColor('fontColor2') };

/** The goal header, the week plan, the data and forecast cards and the shortcut tiles under the goal view. */
export function HomeContent({ status, bodyPredictFBP, bodyPredict, getQuestionUrl }: HomeContentProps) {
  const { colors } = useKitTheme();
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const open = (route: string) => () => void openRoute(route, { transition: 'cupertino' });
  const signedIn = (route: string) => () =>
    checkLoginBeforeAction(store.getState().userVO, open(route), (signIn) => dispatch(NavigatorAction(signIn)));
  const running = isGoalRunning(status);
  const picture = bodyPredict?.bodyPredictList?.[0]?.bodyFatPic;
  const arrow = new QVIcons({ size: 40 }).enterIcon;

  return (
    <div className="home-content" data-testid="home-content" style={{ padding: `${du(40)} ${du(25)}` }}>
      <BaseButton onPressed={open(MyDataRoutes.myData.link({ goalId: status?.goalId, tabIndex: 2 }))}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {/* At the foot of the line, under the glyphs' lower part: any higher it strikes the first one through. */}
            <span data-testid="title-mark" style={{ position: 'absolute', left: du(-15), bottom: 0 }}>
              <Cube width={pxW(50)} height={pxW(16)} />
            </span>
            <span style={{ ...textStyleVar('titleStyle2'), position: 'relative' }}>{status?.goalName ?? ''}</span>
          </span>
          {arrow}
        </div>
        <div style={{ ...textStyleVar('subTitleStyle3'), marginTop: du(20) }}>{`预计${status?.predictEndDate ?? ''}达成目标`}</div>
        </div>
      </BaseButton>

      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(40) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: du(20) }}>
          <BaseButton onPressed={open(weekPlanLink(status))}>
            <div style={{ position: 'relative', width: du(340), height: du(320), borderRadius: du(20), overflow: 'hidden' }}>
              <img src={assetUrl('assets/images/boxblr-img.png')} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
              <FrostedGlass color={withOpacity(colors.colorType8(), 0.8)} opacity={0.8} style={{ position: 'absolute', inset: 0 }}>
                <div style={{ boxSizing: 'border-box', height: '100%', padding: du(30), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                  {running ? (
                    <div>
                      <div style={{ ...textStyleVar('subTitleStyle3'), ...reversed, opacity: 0.5 }}>本周计划消耗热量</div>
                      <div style={{ display: 'flex', alignItems: 'baseline' }}>
                        <span style={{ ...textStyleVar('titleStyle2'), ...reversed, fontSize: du(64), fontFamily: DIN }}>{status?.weekCalTotal ?? 0}</span>
                        <span style={{ ...textStyleVar('titleStyle2'), ...reversed, fontSize: du(32), fontFamily: DIN }}>kcal</span>
                      </div>
                    </div>
                  ) : (
                    <div>
                      <div style={{ ...textStyleVar('titleStyle2'), ...reversed }}>本周燃脂课表</div>
                      <div style={{ ...textStyleVar('subTitleStyle2'), ...reversed, opacity: 0.5 }}>可在开启新目标后获取</div>
                    </div>
                  )}
                  <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                    <span style={{ ...textStyleVar('subTitleStyle3'), ...reversed, opacity: 0.5 }}>{status?.status === 1 ? '一周高效燃脂课表' : '立即前往获取'}</span>
                    <span style={{ opacity: 0.5 }}>{new QVIcons({ size: 40, reverse: true }).enterIcon}</span>
                  </div>
                </div>
              </FrostedGlass>
            </div>
          </BaseButton>
          <HomeRoundWrapper width={340} height={160} padding={`${du(48)} ${du(30)}`} style={{ display: 'flex', alignItems: 'center', gap: du(30) }} onPressed={signedIn(MyDataRoutes.myData.link({ goalId: status?.goalId }))}>
            {new QVIcons({ size: 64 }).homeData}
            <div>
              <div style={textStyleVar('titleStyle3')}>数据&amp;分析</div>
              <div style={{ ...textStyleVar('tagStyle4'), opacity: 0.5 }}>{`累计运动${status?.sportTimeSum ?? 0}分钟`}</div>
            </div>
          </HomeRoundWrapper>
        </div>

        <BaseButton onPressed={() => void openRoute('body-forecast', { transition: 'slideUp' })}>
          <div
            style={{
              boxSizing: 'border-box',
              width: du(340),
              height: du(500),
              borderRadius: du(20),
              background: themeColor('navBarColor1'),
              padding: du(30),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <span style={textStyleVar('subTitleStyle3')}>未来体型预测</span>
            {picture === undefined || picture === '' ? (
              <span />
            ) : (
              <div style={{ width: du(280), display: 'flex', justifyContent: 'center' }}>
                <div style={{ width: du(160), height: du(280) }}>
                  <NetworkPicture url={picture} fit="contain" />
                </div>
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                {bodyPredictFBP?.haveRefresh === true ? (
                  <>
                    <span data-testid="forecast-dot" style={{ width: du(8), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor), marginRight: du(16) }} />
                    <span style={textStyleVar('subTitleStyle3')}>预测精准度可提升</span>
                  </>
                ) : (
                  <span style={textStyleVar('subTitleStyle3')}>点击查看预测</span>
                )}
              </span>
              {arrow}
            </div>
          </div>
        </BaseButton>
      </div>

      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(20) }}>
        <HomeRoundWrapper width={160} height={160} padding={`${du(28)} 0 0`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10) }} onPressed={signedIn(AccountRoutes.notificationList.link())}>
          {new QVIcons({ size: 64 }).homeClock}
          <span style={textStyleVar('tagStyle4')}>运动闹钟</span>
        </HomeRoundWrapper>
        <HomeRoundWrapper width={160} height={160} padding={`${du(28)} 0 0`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10) }} onPressed={signedIn('/training_site')}>
          {new QVIcons({ size: 64 }).homeHornor}
          <span style={{ ...textStyleVar('tagStyle4'), opacity: 0.5 }}>重点部位</span>
        </HomeRoundWrapper>
        <QAButton getQuestionUrl={getQuestionUrl} />
      </div>
    </div>
  );
}
