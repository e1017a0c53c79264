/*
 * Draws the assistant's chat: a scrolling list of bubbles, the assistant's picture, and the
 * current answers laid over the foot of the list. `useFrontQuery` holds the conversation; the page
 * draws its `chat` state and hands taps and risen bubbles back to it. The training panel reports
 * its height, from which the page works out how much of the list is hidden, and the list then adds
 * room at its foot and scrolls to its end.
 */
import { useContext, useEffect, useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import { cssColor } from '../../styles/color';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { NavigatorContext } from '../../toolkit/navigator/navigatorContext';
import { useOpenRoute } from '../../toolkit/navigator/openRoute';
import { staticUrl } from '../../utils/constants';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { useAssistantServices } from './AssistantServices';
import { ActionSwiper } from './elements/ActionSwiper';
import { AiWidget } from './elements/AiWidget';
import { AiWidgetRight } from './elements/AiWidgetRight';
import { actions } from './elements/AnswerArea';
import type { ChatMessage, FrontQueryView } from './frontQueryRules';
import { isPlanType } from './inquiryTexts';
import { useFrontQuery } from './useFrontQuery';

/** The assistant's picture on the static-file host. */
export const ASSISTANT_PICTURE = staticUrl('/trailbloom/miniapp/1.0/images/aiassistant.png');

/** The list keeps its newest bubble this far above the answers laid over it, at the least. */
const LIST_BOTTOM_SPACE = 460;

interface ConversationProps {
  readonly view: FrontQueryView;
  /**
   * Handed down from `PageWrapper1`'s builder, so the page frame and the list share one scroll
   * position.
   */
  readonly controller: ScrollController;
  readonly onBubbleRisen: (message: ChatMessage) => void;
  /** Logical pixels of the list's foot that the training panel covers; 0 without it. */
  readonly covered: number;
}

function Conversation({ view, controller, onBubbleRisen, covered }: ConversationProps) {
  const top = useSafeAreaInsets().top;
  // Reads the scroll extent when it is called, not when it is created, so bubbles added in between
  // count.
  const toEnd = () => void controller.animateTo(controller.maxScrollExtent, { durationMs: 300 });
  // Scrolls before telling the chat, whose next state may bring further bubbles or the answers.
  const risen = (message: ChatMessage) => {
    toEnd();
    onBubbleRisen(message);
  };
  // Once the panel is placed, the newest bubble moves up above it, where it can be read whole.
  useEffect(() => {
    // Zero means no panel covers the list, so neither the first drawing nor a panel going away
    // moves it. The effect runs after the new foot padding is in the page, and so scrolls to the
    // end that includes it. `toEnd` is a new function on every render; as a dependency it would
    // scroll the list each time.
    if (covered > 0) toEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covered]);
  // The foot padding is the larger of the fixed space and the covered part plus a margin. On a
  // page 375 pixels wide the fixed space is 230 and the margin 20, so the panel sets the padding
  // only once it covers more than 210 pixels.
  return (
    <ScrollView controller={controller} style={{ position: 'absolute', left: 0, top: 0, width: du(750), maxWidth: '100%', height: du(1100), maxHeight: '100%' }} testId="chat-messages" label="对话">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: `calc(${top}px + ${du(100)}) ${du(40)} max(${du(LIST_BOTTOM_SPACE)}, calc(${covered}px + ${du(40)}))`,
        }}
      >
        {view.messages.map((m) =>
          m.kind === 'user' ? (
            <AiWidgetRight key={m.id} text={m.text} onCompleted={() => risen(m)} />
          ) : (
            <div key={m.id} style={{ alignSelf: m.position === 2 ? 'flex-end' : 'flex-start', maxWidth: '100%' }}>
              <AiWidget items={m.items} delay={m.delay} position={m.position} onCompleted={() => risen(m)} />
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
  // A profile that is missing or has no login flag counts as signed out.
  const signedIn = useAppSelector((s) => s.userVO?.isLogin === true);
  const { chat, onBubbleRisen, answer, decline } = useFrontQuery({
    ...services,
    openRoute,
    // Outside a navigator the context gives null, which is turned into undefined for the optional
    // argument.
    close: () => navigatorPopSafe({ navigator: navigator ?? undefined }),
    log: (message) => console.warn(message),
    signedIn,
  });
  const slot = chat.answers;
  // Plan types get the swiping training panel; the other types get their entry in `actions`. Only
  // the former covers the list by a measured height.
  const panel = slot !== undefined && isPlanType(slot.type);
  // How far the training panel reaches up over the list, from the page's and the panel's layout sizes.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  // Repeats in pixels the list's own style: 1100 units of a 750-unit page width, but no more than
  // the page height. Both dimensions are read while rendering, so a new page element or panel
  // height, each held in state, brings a fresh measure.
  const listHeight = page === null ? 0 : Math.min(page.clientHeight, (page.clientWidth / 750) * 1100);
  // The panel's top edge lies at page height minus panel height, and what the list reaches below
  // it is covered. A 375 by 700 page has a list of 550; a panel of 300 starts at 400 and covers
  // 150. A panel of 100 starts at 600, below the list, and the negative result becomes 0.
  const covered = panel && page !== null ? Math.max(0, listHeight - (page.clientHeight - panelHeight)) : 0;

  return (
    <PageWrapper1
      title=""
      testId="front-query"
      backgroundColor={colors.colorType9()}
      builder={(controller) => {
        // `setPage` as the ref keeps the element in state, so attaching it renders again and
        // `covered` can be measured. Without a slot no answers are drawn. Types count from 1 and
        // `actions` from 0, hence the minus one: type 4 takes index 3.
        return (
          <div ref={setPage} style={{ position: 'relative', height: '100%', minHeight: du(1100), overflow: 'hidden', background: cssColor(colors.colorType9()) }}>
            <Conversation view={chat} controller={controller} onBubbleRisen={onBubbleRisen} covered={covered} />
            <img
              src={ASSISTANT_PICTURE}
              alt=""
              draggable={false}
              style={{ position: 'absolute', width: du(200), height: du(400), bottom: du(250), left: du(chat.avatarLeft), transition: 'left 300ms', objectFit: 'contain' }}
            />
            {slot === undefined ? null : panel ? (
              <ActionSwiper queryState={slot.record} onHeight={setPanelHeight} />
            ) : (
              actions[slot.type - 1]({ delay: slot.delay, ontap: answer, oncancel: () => void decline() })
            )}
          </div>
        );
      }}
    />
  );
}
