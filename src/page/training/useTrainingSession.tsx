import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useServices } from '../../state/AppServices';
import { useBackGuard, useNavigator, useOpenRoute, useWhenOnTop } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { textStyleVar } from '../../styles/themeVariables';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { useTrainingServices, type SessionPlayer } from './TrainingServices';
import type { CardSource } from './cardSource';
import { TimerController } from './TimerController';
import type { DialogChoice, SessionUi } from './sessionDialogs';
import { TrainingSession } from './TrainingSession';
import { initialTrainingState, type TrainingState } from './TrainingState';

export interface TrainingSessionParams {
  readonly planDayId?: number;
  readonly isHead?: number;
  /** Cards of another kind than a plan day's; it should stay the same object for the page's life. */
  readonly source?: CardSource;
}

export interface TrainingSessionView {
  readonly state: TrainingState;
  /** Where the page puts the session's one video element. */
  readonly videoHost: RefObject<HTMLDivElement | null>;
  /** The session running now; undefined before it starts and after it ends. The same function on every draw. */
  readonly session: () => TrainingSession | undefined;
  /** Where the action's count-down animation stands. */
  readonly timerController: TimerController;
  /** Whether the session has started (a task after the page's first draw). */
  readonly started: boolean;
  /** The card list could not be had; the session's `retry` asks again. */
  readonly loadFailed: boolean;
}

/**
 * Runs one session for the calling page: a player kept for the page's life, the session on it, the
 * page's dialogs, and the back guard. The system's back ways never leave a running session; the
 * page's own buttons do.
 */
export function useTrainingSession({ planDayId, isHead, source }: TrainingSessionParams): TrainingSessionView {
  const services = useTrainingServices();
  const { shell } = useServices();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const [state, setState] = useState<TrainingState>(initialTrainingState);
  const videoHost = useRef<HTMLDivElement>(null);
  const current = useRef<TrainingSession | undefined>(undefined);
  const [timerController] = useState(() => new TimerController());
  const [started, setStarted] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const outside = useRef({ navigator, openRoute, crashReport: shell.crashReport });
  useEffect(() => {
    outside.current = { navigator, openRoute, crashReport: shell.crashReport };
  });
  // A page opened over the session (by a link or an address) stops it, and the session's result waits
  // until the session is on top again: opened at once it would take the place of that page.
  const { covered, whenOnTop } = useWhenOnTop();
  const openResult = useCallback((route: string) => whenOnTop(() => void outside.current.openRoute(route, { replace: true, transition: 'cupertino' })), [whenOnTop]);
  useEffect(() => {
    current.current?.shown(!covered);
  }, [covered]);

  useBackGuard((way) => way === 'pop');

  useEffect(() => {
    const startSession = (player: SessionPlayer): (() => void) => {
      const ui: SessionUi = {
        showDialog: (dialog) => {
          const nav = outside.current.navigator ?? undefined;
          const close = (choice: DialogChoice) => () => navigatorPopSafe({ navigator: nav, result: choice });
          return QVDialog.showChild<DialogChoice>(
            dialog.cancelText ?? null,
            <div style={textStyleVar('subTitleStyle1')}>{dialog.text}</div>,
            dialog.confirmText,
            close('confirm'),
            dialog.title,
            { isDismissible: dialog.dismissible, enableDrag: dialog.dismissible, isScrollControlled: false, onCanceled: close('cancel'), navigator: nav },
          );
        },
        showLoading: (text) => requestLoading(text),
        toast: (text) => void toast(text),
        replaceWith: openResult,
        leave: () => navigatorPopSafe({ navigator: outside.current.navigator ?? undefined }),
      };
      const session = new TrainingSession({
        planDayId,
        isHead,
        repository: services.repository,
        results: services.results(),
        player: player.port,
        media: services.media(),
        downloader: services.downloader(),
        freeSpace: services.freeSpace(),
        onLifecycle: services.onLifecycle,
        crashReport: (message, lines) => outside.current.crashReport.captureMessage(message, lines),
        ui,
        staticHost: services.staticHost,
        timerController,
        source,
      });
      current.current = session;
      const stop = session.subscribe((next, failed) => {
        setState(next);
        setLoadFailed(failed);
      });
      session.start();
      return () => {
        stop();
        current.current = undefined;
        void session.dispose();
      };
    };
    // The player and the session start in tasks of their own, after the one that draws the page, the
    // video element first (its first styling is long on its own), the session in the task after.
    let player: SessionPlayer | undefined;
    let end: (() => void) | undefined;
    let timer = setTimeout(() => {
      const made = services.makePlayer();
      player = made;
      if (made.element !== undefined) videoHost.current?.appendChild(made.element);
      timer = setTimeout(() => {
        end = startSession(made);
        setStarted(true);
      }, 0);
    }, 0);
    return () => {
      clearTimeout(timer);
      end?.();
      player?.element?.remove();
    };
  }, [planDayId, isHead, source, services, timerController, openResult]);

  const session = useCallback(() => current.current, []);
  return { state, videoHost, session, timerController, started, loadFailed };
}
