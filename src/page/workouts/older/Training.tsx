/*
 * Draws the older combo session and connects it to the browser. On mount an effect creates a video
 * player and an `OlderTrainingSession`, handing it the requests, the media helpers and a few page
 * actions. The session then publishes its state through `subscribe`, the page renders from the
 * latest one, and the buttons call back into the session. Subscribing comes before starting, and
 * the clean-up undoes both along with the player's element. What the session opens or closes goes
 * through a ref or a stable callback, so that an ordinary re-render doesn't restart the run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CardType } from '../../../model/CardVO';
import { useKeepAwake } from '../../../platform/keepAwake/useKeepAwake';
import { videoCacheManager } from '../../../platform/videoCache/videoCacheManager';
import { webVideoPlayer } from '../../../platform/videoPlayer/webVideoPlayer';
import { useServices } from '../../../state/AppServices';
import { textStyleVar } from '../../../styles/themeVariables';
import { useNavigator, useOpenRoute, useWhenOnTop } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { Utils } from '../../../toolkit/overlays/Utils';
import { staticHost } from '../../../utils/constants';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { QVCustomAppBar } from '../../../widgets/emptyState/QVCustomAppBar';
import { countDownDigit, groupCounter, restSecondsLeft } from './olderTrainingRules';
import { COUNT_DOWN_SECONDS, initialOlderTrainingState, OLDER_TEXTS, OlderTrainingSession, type OlderTrainingState } from './olderTrainingSession';
import { OlderSessionRepository } from './OlderSessionRepository';
import './olderTraining.css';

export interface TrainingProps {
  readonly comboId?: number;
  /**
   * Passed on as the route gave it. The repository checks it when the combo is committed: a code
   * such as 'CODE_A1' goes through, while 'code_a' or a missing one is sent as `CODE_NONE`.
   */
  readonly stateCode?: string;
}

/** A cached copy of the media as an address the video element plays; fetched when it is not cached. */
async function cachedMedia(url: string): Promise<string | undefined> {
  // No download headers: the browser refuses to set "Connection" and "Keep-Alive" itself.
  const file = await videoCacheManager().getSingleFileIgnoreMaxAge(url);
  // Undefined tells the caller that there is nothing to play. A lookup that rejects is not caught
  // here and reaches the caller as a rejection.
  if (!(await file.exists())) return undefined;
  return file.playableUrl();
}

/**
 * A blob address keeps its data in memory until it is revoked, so it is given back here; other
 * addresses hold nothing and are left alone. Once revoked it can't be loaded again.
 */
const releaseMedia = (playable: string) => {
  if (playable.startsWith('blob:')) URL.revokeObjectURL(playable);
};

/** The older combo session: a clock, one card after the other in a square video card, and a skip. */
export function Training({ comboId, stateCode }: TrainingProps) {
  const { devices } = useServices();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const [state, setState] = useState<OlderTrainingState>(initialOlderTrainingState);
  // Undefined until the session has been started, so the buttons' `session?.` calls do nothing
  // before that.
  const [session, setSession] = useState<OlderTrainingSession | undefined>(undefined);
  const videoHost = useRef<HTMLDivElement>(null);
  // The session lives across many renders, but its callbacks are made once. They read the
  // navigator and the route opener from this ref; as dependencies of the set-up effect, a change
  // in either would dispose the running session and begin another.
  const outside = useRef({ navigator, openRoute });
  // Has no dependency list on purpose: it runs after each render, so the ref holds the values of
  // the last one committed.
  useEffect(() => {
    outside.current = { navigator, openRoute };
  });
  useKeepAwake(devices.keepAwake);
  // A page opened over the session (by a link or an address) stops it, and the result waits until the
  // session is on top again: opened at once it would go over that page.
  const { covered, whenOnTop } = useWhenOnTop();
  // Memoized because the set-up effect depends on it: a new function on each render would end the
  // session and start a new one each time.
  const openResult = useCallback((route: string) => whenOnTop(() => void outside.current.openRoute(route, { transition: 'cupertino' })), [whenOnTop]);
  // Also runs when `session` is first set, so a session that starts under another page is told at
  // once that it is covered.
  useEffect(() => {
    session?.shown(!covered);
  }, [session, covered]);

  // Lives as long as the combo and its state code: when either changes, the clean-up ends the old
  // session before a new player and session are made.
  useEffect(() => {
    const player = webVideoPlayer();
    player.element.className = 'older-training__video';
    // The element is put in by hand, beyond React's knowledge. Its host is rendered without
    // children, so re-renders leave the video where it is, and the clean-up has to take it out.
    videoHost.current?.appendChild(player.element);
    const running = new OlderTrainingSession({
      comboId,
      stateCode,
      repository: OlderSessionRepository,
      fetchMedia: cachedMedia,
      releaseMedia,
      player,
      staticHost,
      ui: {
        toast: (text) => void toast(text),
        askReportAgain: async () => {
          // Read once, so the dialog and both of its buttons work on the same navigator even if
          // the ref changes while it is open.
          const nav = outside.current.navigator ?? undefined;
          // Waits for the result that one of the two buttons pops with. Dismissing and dragging
          // are switched off, so that the answer comes from a button.
          const choice = await QVDialog.showChild<'again' | 'leave'>(
            OLDER_TEXTS.quitTraining,
            <div style={textStyleVar('subTitleStyle1')}>{OLDER_TEXTS.reportFailedText}</div>,
            OLDER_TEXTS.reportAgain,
            () => navigatorPopSafe({ navigator: nav, result: 'again' }),
            OLDER_TEXTS.reportFailedTitle,
            { isDismissible: false, enableDrag: false, isScrollControlled: false, onCanceled: () => navigatorPopSafe({ navigator: nav, result: 'leave' }), navigator: nav },
          );
          // Anything but an explicit 'leave' means reporting again, including a dialog that closes
          // without a result.
          return choice !== 'leave';
        },
        open: openResult,
        leave: () => navigatorPopSafe({ navigator: outside.current.navigator ?? undefined }),
      },
    });
    // Subscribed before the start, so that no change the session publishes while starting is lost.
    const stop = running.subscribe(setState);
    // Started in a task of its own: a mount that is undone at once (development's double effects)
    // commits no run on the server.
    const timer = setTimeout(() => {
      // Started before it is put in state: whatever reads `session`, the covered check included,
      // can count on a session that has been started.
      running.start();
      setSession(running);
    }, 0);
    // The order counts. Clearing the timer keeps a session that hasn't begun from starting, and
    // unsubscribing before `dispose` keeps its last changes from reaching this page's state.
    // `dispose` runs even when `start` never did and isn't awaited, so the element is gone before
    // any asynchronous part of it ends.
    return () => {
      clearTimeout(timer);
      stop();
      void running.dispose();
      player.element.remove();
    };
  }, [comboId, stateCode, openResult]);

  // Undefined while the list is empty, which is why the covers below test for it first.
  const card = state.cards[state.index];
  // Undefined on the last card, so a rest there shows no row for a next exercise.
  const next = state.cards[state.index + 1];
  // Picks the controls: a rest is paused by tapping the whole card and skipped with its own
  // button, so the general skip button is disabled meanwhile. Also false without a card.
  const isRest = card?.cardType === CardType.REST;
  const groups = groupCounter(state.index, state.cards.length);
  // Undefined outside the count-down, which takes the overlay off the page.
  const digit = countDownDigit(state.clock, COUNT_DOWN_SECONDS);
  // Counts the present card as reached: the first of four gives 1 / 4, a bar 25% wide, and the
  // last fills it. An empty list is handled apart to avoid dividing by zero.
  const progress = state.cards.length === 0 ? 0 : (state.index + 1) / state.cards.length;
  // May be undefined; the rest cover then shows the pause text even while playing.
  const left = restSecondsLeft(state.duration, state.position);

  // The two covers exclude each other through `isRest`, and both need media. The one for an
  // exercise appears only when it is neither playing nor loading, so that a load isn't shown as a
  // pause. Failures come at two levels: a card's media is reloaded inside the card, the list over
  // the whole page. When no skips are left, an empty span takes the skip button's place.
  return (
    <main className="older-training" aria-label="训练">
      <div className="older-training__progress" aria-hidden="true">
        {state.cards.map((_, i) => (
          <span key={i} className="older-training__segment" />
        ))}
        <span className="older-training__bar" style={{ width: `${progress * 100}%` }} />
      </div>
      <div className="older-training__deck" aria-hidden="true">
        <span className="older-training__back older-training__back--far" />
        <span className="older-training__back older-training__back--near" />
      </div>
      <div className="older-training__card" data-has-media={state.hasMedia}>
        <div ref={videoHost} className="older-training__video-host" />
        {card !== undefined && state.hasMedia && isRest ? (
          <button type="button" className="older-training__cover" aria-label={state.playing ? '暂停休息' : '继续休息'} onClick={() => void session?.toggleRest()}>
            <span className="older-training__big">{state.playing && left !== undefined ? `${left}"` : '暂停'}</span>
            <span className="older-training__hint">轻触卡片可暂停休息</span>
            <Quote value={card.restDocumentVO?.value} author={card.restDocumentVO?.author} />
          </button>
        ) : null}
        {card !== undefined && state.hasMedia && !isRest && !state.playing && !state.loading ? (
          <div className="older-training__cover" role="group" aria-label="暂停">
            <span className="older-training__big">暂停</span>
            <span className="older-training__hint">太累了吗？调整下呼吸，注意动作频率！</span>
            <Quote value={card.restDocumentVO?.value} author={card.restDocumentVO?.author} />
            <div className="older-training__row">
              {card.videoPicUrl ? <img className="older-training__thumb" src={card.videoPicUrl} alt="" /> : null}
              <span className="older-training__name">
                <span>进行中的训练</span>
                <span>{card.actionName ?? ''}</span>
              </span>
              <button type="button" className="older-training__pill" onClick={() => void session?.play()}>
                返回训练
              </button>
            </div>
          </div>
        ) : null}
        {isRest && next !== undefined && state.hasMedia ? (
          <div className="older-training__row older-training__row--next">
            {next.videoPicUrl ? <img className="older-training__thumb" src={next.videoPicUrl} alt="" /> : null}
            <span className="older-training__name">
              <span>下一个运动项目</span>
              <span>{next.actionName ?? ''}</span>
            </span>
            <button type="button" className="older-training__pill" aria-busy={state.busy} disabled={state.busy} onClick={() => void session?.clickNextRest()}>
              跳过休息
            </button>
          </div>
        ) : null}
        {state.mediaFailed ? (
          <div className="older-training__failed">
            <span>{OLDER_TEXTS.mediaFailed}</span>
            <button type="button" className="older-training__pill" onClick={() => void session?.loadMedia()}>
              重新加载
            </button>
          </div>
        ) : null}
      </div>
      <div className="older-training__info">
        <span className="older-training__figure">
          <span className="older-training__value" data-testid="older-clock">
            {Utils.formatMinuteSecond(state.clock)}
          </span>
          <span className="older-training__label">本次运动时长</span>
        </span>
        <span className="older-training__figure">
          <span className="older-training__value" data-testid="older-groups">
            {groups.done}
            <span className="older-training__total">/{groups.total}</span>
          </span>
          <span className="older-training__label">运动量(组)</span>
        </span>
        {state.skipLastTimes > 0 ? (
          <button type="button" className="older-training__skip" aria-busy={state.busy} disabled={state.busy || isRest} onClick={() => void session?.clickNext()}>
            跳过
          </button>
        ) : (
          <span className="older-training__skip-space" />
        )}
      </div>
      {state.listFailed ? (
        <div className="older-training__failed older-training__failed--page" role="alert">
          <span>网络异常，请稍后重试</span>
          <button type="button" className="older-training__pill" onClick={() => void session?.getData()}>
            重新加载
          </button>
        </div>
      ) : null}
      {digit !== undefined ? (
        <div className="older-training__count-down" role="timer" aria-label={`${digit}秒后开始`}>
          {digit}
        </div>
      ) : null}
      <div className="older-training__bar-top">
        <QVCustomAppBar backgroundColor={0xff101018} opacity={0} foregroundColor={0xffffffff} />
      </div>
    </main>
  );
}

/**
 * Shared by both covers. A missing text or author leaves its span empty but in place, so the
 * elements are the same with or without a quote.
 */
function Quote({ value, author }: { readonly value?: string; readonly author?: string }) {
  return (
    <>
      <span className="older-training__quote">{value ?? ''}</span>
      <span className="older-training__rule" />
      <span className="older-training__author">{author ?? ''}</span>
    </>
  );
}
