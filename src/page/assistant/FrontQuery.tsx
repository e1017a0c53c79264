import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { FrontQueryState } from '../../model/FrontQueryState';
import { useAppSelector } from '../../state/hooks';
import { cssColor } from '../../styles/color';
import { compareRouteName, navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { NavigatorContext } from '../../toolkit/navigator/navigatorContext';
import { useOpenRoute } from '../../toolkit/navigator/openRoute';
import { staticUrl } from '../../utils/constants';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { RefreshFrontQueryEvent, RouteEvent } from '../../utils/globalEvents';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { usePageLifetime } from '../../widgets/core/usePageLifetime';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { useAssistantServices } from './AssistantServices';
import { ActionSwiper } from './elements/ActionSwiper';
import { AiWidget } from './elements/AiWidget';
import { AiWidgetRight } from './elements/AiWidgetRight';
import { actions } from './elements/AnswerArea';
import { FrontQueryChat, type ChatView } from './FrontQueryChat';
import { isPlanType } from './inquiryTexts';

const FRONT_QUERY_PATH = '/front-query';
/** The assistant's picture on the static-file host. */
export const ASSISTANT_PICTURE = staticUrl('/trailbloom/miniapp/1.0/images/aiassistant.png');

/** The frame's scroll position, once the list is drawn; the chat moves it to the newest bubble. */
class ListEnd {
  private controller: ScrollController | undefined;

  attach(controller: ScrollController): void {
    this.controller = controller;
  }

  scroll(): void {
    const c = this.controller;
    if (c !== undefined) void c.animateTo(c.maxScrollExtent, { durationMs: 300 });
  }
}

function Conversation({ view, controller, end }: { readonly view: ChatView; readonly controller: ScrollController; readonly end: ListEnd }) {
  const top = useSafeAreaInsets().top;
  useEffect(() => end.attach(controller), [end, controller]);
  return (
    <ScrollView controller={controller} style={{ position: 'absolute', left: 0, top: 0, width: du(750), maxWidth: '100%', height: du(1100) }} testId="chat-messages" label="对话">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `calc(${top}px + ${du(100)}) ${du(40)} ${du(460)}` }}>
        {view.messages.map((m) =>
          m.kind === 'user' ? (
            <AiWidgetRight key={m.id} text={m.text} onCompleted={m.onCompleted} />
          ) : (
            <div key={m.id} style={{ alignSelf: m.position === 2 ? 'flex-end' : 'flex-start', maxWidth: '100%' }}>
              <AiWidget items={m.items} delay={m.delay} position={m.position} onCompleted={m.onCompleted} />
            </div>
          ),
        )}
      </div>
    </ScrollView>
  );
}

/** "/front-query": the slimming assistant's chat about today's training, the way into a plan day. */
export function FrontQuery() {
  const { colors } = useKitTheme();
  const services = useAssistantServices();
  const openRoute = useOpenRoute();
  const navigator = useContext(NavigatorContext);
  const [scroller] = useState(() => new ListEnd());
  const [chat] = useState(
    () =>
      new FrontQueryChat({
        repository: services.repository,
        toast: services.toast,
        openRoute,
        close: () => navigatorPopSafe({ navigator: navigator ?? undefined }),
        announce: (record: FrontQueryState) => GlobalEventBus.getInstance().fire(new RefreshFrontQueryEvent(record)),
        scrollToEnd: () => scroller.scroll(),
        log: (message) => console.warn(message),
      }),
  );

  usePageLifetime(
    () => chat.start(),
    () => chat.dispose(),
  );
  // Back on top (a page it opened has closed): the assistant is asked again. Not for somebody who left
  // the sign-in page without signing in: the question would only send them back to it, over and over.
  const signedIn = useAppSelector((s) => s.userVO?.isLogin === true);
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);
  useEffect(
    () =>
      GlobalEventBus.getInstance().on(RouteEvent, (e) => {
        if (compareRouteName(e.routes.at(-1), FRONT_QUERY_PATH) && signedInNow.current) void chat.getData();
      }),
    [chat],
  );

  const subscribe = useCallback((l: () => void) => chat.subscribe(l), [chat]);
  const view = useSyncExternalStore(subscribe, () => chat.state);
  const slot = view.answers;

  return (
    <PageWrapper1
      title=""
      testId="front-query"
      backgroundColor={colors.colorType9()}
      builder={(controller) => {
        return (
          <div style={{ position: 'relative', height: '100%', minHeight: du(1100), overflow: 'hidden', background: cssColor(colors.colorType9()) }}>
            <Conversation view={view} controller={controller} end={scroller} />
            <img
              src={ASSISTANT_PICTURE}
              alt=""
              draggable={false}
              style={{ position: 'absolute', width: du(200), height: du(400), bottom: du(250), left: du(view.avatarLeft), transition: 'left 300ms', objectFit: 'contain' }}
            />
            {slot === undefined ? null : isPlanType(slot.type) ? (
              <ActionSwiper queryState={slot.record} />
            ) : (
              actions[slot.type - 1]({ delay: slot.delay, ontap: (a, q) => chat.answer(a, q), oncancel: () => void chat.decline() })
            )}
          </div>
        );
      }}
    />
  );
}
