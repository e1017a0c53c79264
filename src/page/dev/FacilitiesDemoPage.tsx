/*
 * Demonstrates shared facilities of the app, with each result written as text into a status
 * element. The part given to the page component picks one of three screens, and the main one links
 * to the guarded one by opening the route with that part. Sound and sharing follow the same path:
 * await a port, call it, and look up the outcome in a table of texts. The timeline and the guard
 * report through callbacks instead.
 */
import { useState, type ReactNode } from 'react';
import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { useServices } from '../../state/AppServices';
import type { ShareOutcome } from '../../platform/share/SharePort';
import type { SoundOutcome } from '../../platform/sound/SoundPort';
import { appWeChat } from '../../platform/wechat/appWeChat';
import { cssColor } from '../../styles/color';
import { easeInOut } from '../../toolkit/physics/curves';
import { useBackGuard, useOpenRoute, type PopWay } from '../../toolkit/navigator';
import { useTimeline, type TimelineDirection } from '../../toolkit/timeline';
import { lerpColor } from '../../widgets/core/curves';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import './facilitiesDemoPage.css';
import { DemoRoutes } from './routes';
import { WeekTopDemoPage } from './WeekTopDemoPage';
import { themeColor } from '../../styles/themeVariables';

/**
 * An absolute path from the root of the site, passed to the sound port as it is.
 */
const TICK_SOUND = '/assets/audio/tick.wav';

/**
 * Typed over the outcome union, so a new outcome fails to compile until it has a text here. The
 * two tables below work the same way, which lets the lookups go without a fallback.
 */
const SOUND_TEXT: Readonly<Record<SoundOutcome, string>> = {
  played: '正在播放提示音',
  blocked: '浏览器不允许自动播放，请先点一下屏幕',
  failed: '提示音播放失败',
};

const SHARE_TEXT: Readonly<Record<ShareOutcome, string>> = {
  shared: '图片已分享',
  saved: '无法分享，图片已保存',
  cancelled: '已取消分享',
  failed: '图片分享失败',
};

const WAY_TEXT: Readonly<Record<PopWay, string>> = {
  swipe: '侧滑返回',
  backKey: '返回键',
  browserBack: '浏览器后退',
  pop: '页面返回',
};

/** Three tracks on one clock: a slide on a curve, a fade that starts late, and a colour change after it. */
const DEMO_TRACKS = {
  x: [{ from: 0, to: 1, durationMs: 600, curve: easeInOut }],
  opacity: [{ from: 0.2, to: 1, startMs: 200, durationMs: 400 }],
  color: [{ from: 0xff2f7cf6, to: 0xfffe2f09, startMs: 400, durationMs: 600, mix: lerpColor }],
};

/** A picture of the kind a share card is, drawn on a canvas and encoded as PNG. */
function drawSharePicture(): Promise<Blob> {
  // Works in memory and is not added to the document. The text is centred on x 150, half of the
  // width of 300, so the two numbers belong together.
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 300;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the painting is skipped and the blank canvas is still encoded, so this
  // case alone does not reject.
  if (ctx !== null) {
    ctx.fillStyle = '#2f7cf6';
    ctx.fillRect(0, 0, 300, 300);
    ctx.fillStyle = '#ffffff';
    ctx.font = '600 40px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('有梦岚跃', 150, 165);
  }
  // toBlob reports a failure by passing null and does not throw. Turning that into a rejection
  // lets callers treat a missing picture like other errors.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b === null ? reject(new Error('no PNG')) : resolve(b)), 'image/png'));
}

/**
 * Plays the tracks on one box. Position runs from 0 to 600 ms, opacity from 200 to 600 and colour
 * from 400 to 1000, so all three change together between 400 and 600.
 */
function TimelineDemo() {
  const [status, setStatus] = useState('未播放');
  const finished = (direction: TimelineDirection) => setStatus(direction === 'forward' ? '正向播放完毕' : '倒放完毕');
  const { values, timeline } = useTimeline(DEMO_TRACKS, { onFinish: finished });
  // Builds a click handler that writes the label before it acts. In that order, an onFinish fired
  // during run() would still have the last word on the status.
  const act = (label: string, run: () => void) => () => {
    setStatus(label);
    run();
  };
  // The shift is x times the container's width less the box's own width, as a percentage in
  // translateX refers to the element itself. In a container of 300px, a box of 60px at x 0.5 moves
  // 120px, and at x 1 its right edge meets the end of the container.
  return (
    <section className="facilities-demo__section" aria-label="时间轴动画">
      <h2>时间轴动画</h2>
      <div className="facilities-demo__track">
        <div
          className="facilities-demo__box"
          data-testid="timeline-box"
          data-x={values.x.toFixed(3)}
          data-opacity={values.opacity.toFixed(3)}
          style={{ transform: `translateX(calc(${values.x} * (100cqw - 100%)))`, opacity: values.opacity, background: cssColor(values.color) }}
        />
      </div>
      <p data-testid="timeline-status" role="status">
        {status}
      </p>
      <div className="facilities-demo__buttons">
        <button type="button" onClick={act('播放中', () => timeline.play())}>
          播放
        </button>
        <button type="button" onClick={act('倒放中', () => timeline.reverse())}>
          倒放
        </button>
        <button type="button" onClick={act('循环播放中', () => timeline.play({ repeat: true, mirror: true }))}>
          循环
        </button>
        <button type="button" onClick={act('已停止', () => timeline.stop())}>
          停止
        </button>
        <button type="button" onClick={act('已跳到中间', () => timeline.seek(timeline.durationMs / 2))}>
          跳到中间
        </button>
      </div>
    </section>
  );
}

/** The page's column under the title bar, in the theme's text colour. */
function DemoBody({ children }: { readonly children: ReactNode }) {
  const barHeight = useNavBarHeight();
  return (
    <div className="facilities-demo" style={{ paddingTop: `calc(${barHeight}px + 32 * var(--du))`, color: themeColor('fontColor') }}>
      {children}
    </div>
  );
}

/** The guarded page: every way out asks, and is refused until leaving is allowed. */
function GuardedDemoPage() {
  const [mayLeave, setMayLeave] = useState(false);
  const [refused, setRefused] = useState('');
  // Returning true lets the navigation go on, and false holds the page. With the box unticked, a
  // swipe shows 已拦截：侧滑返回 and the page stays. The function reads mayLeave from the render that
  // created it, so the hook must use the latest one for a tick to take effect.
  useBackGuard((way) => {
    if (mayLeave) return true;
    setRefused(`已拦截：${WAY_TEXT[way]}`);
    return false;
  });
  return (
    <PageWrapper1
      title="受保护的页面"
      alwaysShowTitle
      testId="guarded-demo"
      builder={() => (
        <DemoBody>
          <p>这一页离开前会先问一下，就像训练进行中那样。</p>
          <p data-testid="guard-report" role="status">
            {refused || '尚未拦截'}
          </p>
          <label className="facilities-demo__switch">
            <input type="checkbox" checked={mayLeave} onChange={(e) => setMayLeave(e.target.checked)} />
            允许离开
          </label>
        </DemoBody>
      )}
    />
  );
}

/**
 * The developer page of the shared facilities: a timeline of three tracks, a guarded page, the
 * screen kept on while shown, a sound after a tap, and a picture shared.
 */
export function FacilitiesDemoPage({ part }: { readonly part: string | undefined }) {
  // The screens are separate components so that their hooks run just for the one shown; the
  // guarded page, for instance, does not itself ask to keep the screen on. An undefined or unknown
  // part falls through to the main demo.
  if (part === 'week-top') return <WeekTopDemoPage />;
  return part === 'guarded' ? <GuardedDemoPage /> : <FacilitiesDemo />;
}

function FacilitiesDemo() {
  const openRoute = useOpenRoute();
  const { devices } = useServices();
  // Has three states: undefined while the request is pending, then true or false for whether the
  // screen is kept on.
  const awake = useKeepAwake(devices.keepAwake);
  const [soundReport, setSoundReport] = useState('');
  const [shareReport, setShareReport] = useState('');

  // Awaits twice, first for the port and then for the outcome, so the text changes once the
  // attempt has been answered. A refusal by the browser arrives as the outcome blocked, not as an
  // exception.
  const playTick = async () => setSoundReport(SOUND_TEXT[await (await devices.sound()).play(TICK_SOUND)]);
  const sharePicture = async () => {
    // Covers drawing, loading the port and sharing, and reports an exception from any of them as
    // failed. A user who backs out is not an error: that comes back as the outcome cancelled.
    try {
      const picture = await drawSharePicture();
      setShareReport(SHARE_TEXT[await (await devices.share()).shareImage({ picture, name: `share-${Date.now()}.png`, title: '岚跃' })]);
    } catch {
      setShareReport(SHARE_TEXT.failed);
    }
  };
  const shareToWeChat = async () => {
    // A failed drawing becomes undefined, and the && on the next line then stops before WeChat is
    // called, leaving handed false.
    const picture = await drawSharePicture().catch(() => undefined);
    const handed = picture !== undefined && (await appWeChat().shareImage({ picture, title: '岚跃', scene: 'session' }));
    setShareReport(handed ? '已交给微信' : '未安装微信');
  };
  const openGuarded = () => void openRoute(DemoRoutes.facilitiesDemo.link({ part: 'guarded' }), { transition: 'cupertino' });

  return (
    <PageWrapper1
      title="平台功能演示"
      alwaysShowTitle
      testId="facilities-demo"
      builder={() => (
        <DemoBody>
          <TimelineDemo />
          <section className="facilities-demo__section" aria-label="返回拦截">
            <h2>返回拦截</h2>
            <button type="button" onClick={openGuarded}>
              打开受保护的页面
            </button>
          </section>
          <section className="facilities-demo__section" aria-label="屏幕常亮">
            <h2>屏幕常亮</h2>
            <p data-testid="keep-awake" role="status">
              {awake === undefined ? '正在请求…' : awake ? '本页显示时屏幕保持常亮' : '此设备不能保持屏幕常亮'}
            </p>
          </section>
          <section className="facilities-demo__section" aria-label="声音">
            <h2>声音</h2>
            <button type="button" onClick={() => void playTick()}>
              播放提示音
            </button>
            <p data-testid="sound-report" role="status">
              {soundReport}
            </p>
          </section>
          <section className="facilities-demo__section" aria-label="分享">
            <h2>分享</h2>
            <div className="facilities-demo__buttons">
              <button type="button" onClick={() => void sharePicture()}>
                分享图片
              </button>
              <button type="button" onClick={() => void shareToWeChat()}>
                分享给微信好友
              </button>
            </div>
            <p data-testid="share-report" role="status">
              {shareReport}
            </p>
          </section>
        </DemoBody>
      )}
    />
  );
}
