import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../../../styles/color';
import { appThemeColor, appThemeColor01, qvWhite } from '../../../../styles/palette';
import { QVIcons } from '../../../../styles/QVIcons';
import { assetUrl, themedAssetPath } from '../../../../styles/themedAssetPath';
import { textStyleVar } from '../../../../styles/themeVariables';
import { pxW } from '../../../../toolkit/frame/screenUnits';
import { usePopSafe } from '../../../../toolkit/navigator/navigation';
import { useOpenRoute } from '../../../../toolkit/navigator/openRoute';
import { BaseRectButton } from '../../../../widgets/buttons/BaseRectButton';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';
import { du } from '../../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../../widgets/core/useSafeAreaBottom';
import { useThemeColors } from '../../../../widgets/core/useThemeColors';
import { PageWrapper1 } from '../../../../widgets/pageWrapper/PageWrapper1';
import { QVLinearProgress } from '../../../../widgets/progress/QVLinearProgress';
import type { ScrollController } from '../../../../widgets/scroll/ScrollController';
import { SocialRoutes } from '../../../social/routes';
import { ballName, type FeedbackShow } from '../feedbackRules';
import { resultDurations } from '../resultTimelines';
import { CalAnimation } from './CalAnimation';
import { FlyingFatAnimation } from './FlyingFatAnimation';
import { ShakingFat } from './ShakingFat';

/** The flying layer's colour, 0xE5101018. */
const FLYING_LAYER = 'rgba(16, 16, 24, 0.898)';

export interface CollectBallProps {
  readonly show: FeedbackShow;
  /** Whole kcal to count once collected. */
  readonly calTotal: number | undefined;
  /** How far the ball rises above the box, in design units (negative is up). */
  readonly ballTop: number;
  readonly onCollect: () => void;
  readonly onCollected: () => void;
  readonly style?: CSSProperties;
}

/** The ball and the calorie box: the fat to tap while it shakes, then the counted calories. */
export function CollectBall({ show, calTotal, ballTop, onCollect, onCollected, style }: CollectBallProps) {
  const { dark } = useThemeColors();
  const settled = show.collecting === 2;
  return (
    <div style={{ position: 'relative', width: du(600), height: du(280), ...style }}>
      <img
        data-testid="result-ball"
        src={assetUrl(themedAssetPath(ballName(show), dark ? 'dark' : 'light', '.gif'))}
        alt=""
        style={{ position: 'absolute', right: 0, top: du(ballTop), width: du(320), height: du(320), pointerEvents: 'none' }}
      />
      <div data-testid="calorie-box" style={{ position: 'absolute', left: 0, top: du(40), width: du(280), height: du(200) }}>
        {settled ? <CalAnimation calTotal={calTotal} /> : null}
        {show.flyingEnded && !settled ? (
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <PlainPressButton label="收集能量" onPressed={onCollect}>
              <ShakingFat collecting={show.collecting} onCollected={onCollected} />
            </PlainPressButton>
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface ResultOverlaysProps {
  readonly show: FeedbackShow;
  readonly onFlyingEnd: () => void;
  readonly barTestId: string;
  /** How far below the screen the bottom bar waits, CSS px. */
  readonly barHiddenPx: number;
}

/**
 * What lies over a result page: the bar to "记录训练心得", which slides up once the calories are
 * collected, and the dark layer the fat flies in over until its flight ends.
 */
export function ResultOverlays({ show, onFlyingEnd, barTestId, barHiddenPx }: ResultOverlaysProps) {
  const openRoute = useOpenRoute();
  const inset = useSafeAreaBottom();
  const settled = show.collecting === 2;
  return (
    <>
      <div
        data-testid={barTestId}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: settled ? 0 : barHiddenPx,
          height: `calc(${du(98)} + ${inset}px)`,
          background: cssColor(appThemeColor),
          transition: `bottom ${resultDurations.threeThirds}ms linear`,
          visibility: settled ? 'visible' : 'hidden',
        }}
      >
        <PlainPressButton label="记录训练心得" onPressed={() => void openRoute(SocialRoutes.sendDynamic.link({}), { transition: 'cupertino' })} style={{ width: '100%' }}>
          <div style={{ height: du(98), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('titleStyle2'), fontWeight: 600, color: cssColor(qvWhite) }}>记录训练心得</div>
        </PlainPressButton>
      </div>
      {show.flyingEnded ? null : (
        <div data-testid="flying-layer" style={{ position: 'absolute', inset: 0, background: FLYING_LAYER, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 2 }}>
          <FlyingFatAnimation onEnd={onFlyingEnd} />
        </div>
      )}
    </>
  );
}

export interface ResultPageFrameProps {
  readonly testId: string;
  /** On "分享". */
  readonly onShare: () => void;
  readonly builder: (controller: ScrollController) => ReactNode;
  /** The title in place from the start, for a page too short to scroll it in. */
  readonly alwaysShowTitle?: boolean;
}

/** A result page's frame, "热量结算" with "返回" and "分享". */
export function ResultPageFrame({ testId, onShare, builder, alwaysShowTitle = false }: ResultPageFrameProps) {
  const { colors } = useThemeColors();
  const popSafe = usePopSafe();
  return (
    <PageWrapper1
      title="热量结算"
      alwaysShowTitle={alwaysShowTitle}
      testId={testId}
      backgroundColor={colors.colorType9()}
      backButton={
        <BaseRectButton size={64} label="返回" onPressed={() => popSafe()}>
          {/* White on both themes, as "分享" is: the bar lies over the coloured backdrop. */}
          {new QVIcons({ brightness: 'dark', size: 64 }).backIcon}
        </BaseRectButton>
      }
      rightView={<span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, color: cssColor(qvWhite) }}>分享</span>}
      onRightTap={onShare}
      builder={builder}
    />
  );
}

export interface ResultBarProps {
  /** From 0 to 1. */
  readonly value: number;
  /** The bar's name for a screen reader. */
  readonly label: string;
  /** The theme colour unless told. */
  readonly color?: Color;
  readonly trackColor?: Color;
}

/** A 600-unit progress bar of a result page's figures: the week's kcal, a habit's check-ins. */
export function ResultBar({ value, label, color = appThemeColor, trackColor = appThemeColor01 }: ResultBarProps) {
  return (
    <QVLinearProgress
      width={pxW(600)}
      height={pxW(8)}
      backgroundColor={trackColor}
      progressColor={color}
      rounded
      borderRadius={pxW(10)}
      value={value}
      label={label}
    />
  );
}
