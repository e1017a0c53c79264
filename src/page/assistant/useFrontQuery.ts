import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useOnTopAgain } from '../../toolkit/navigator/useOnTopAgain';
import { FitnessRoutes } from '../fitness/routes';
import type { AssistantServices } from './AssistantServices';
import { declinedItems, initialChat, nextChat, type ChatMessage } from './frontQueryRules';

export const NETWORK_ERROR = '网络错误，请重试';
/** The first-run answer is sent this long after the tap, while its two bubbles rise. */
export const FIRST_RUN_ANSWER_DELAY_MS = 1500;

export interface FrontQueryDeps extends AssistantServices {
  readonly openRoute: (route: string, options?: { readonly transition?: 'cupertino' }) => unknown;
  /** Closes the chat. */
  readonly close: () => void;
  readonly log: (message: string) => void;
  /** Whether somebody is signed in now: the chat asks again on its return only for them. */
  readonly signedIn: boolean;
}

/**
 * The assistant chat's state: the conversation as a reducer over what happened, the question to the
 * server whenever one is asked (only the reply to the latest is shown), the picture's slide-in, and
 * the timers of answers, all ended when the chat closes.
 */
export function useFrontQuery(deps: FrontQueryDeps) {
  const [chat, dispatch] = useReducer(nextChat, initialChat);
  // The page's handlers of this draw: a reply that comes later uses them, without asking again.
  const outside = useRef(deps);
  useLayoutEffect(() => {
    outside.current = deps;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    dispatch({ type: 'questionAsked' });
    later(500, () => dispatch({ type: 'avatarShown' }));
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [later]);

  // Each question goes out with the parameters of the turn shown; a newer question, or the chat
  // closing, leaves its reply unread.
  const { asked, userInquiryParam } = chat;
  useEffect(() => {
    if (asked === 0) return;
    let current = true;
    void outside.current.repository.getFrontInquiry(userInquiryParam).then((reply) => {
      if (!current) return;
      if (reply.kind === 'closed') outside.current.close();
      else if (reply.kind === 'failed') outside.current.toast(NETWORK_ERROR);
      else if (reply.kind === 'inquiry') dispatch({ type: 'replyArrived', question: asked, record: reply.record });
    });
    return () => {
      current = false;
    };
    // The parameters are those of the moment the question is asked, not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  // Back on top (a page it opened has closed): the assistant is asked again. Not for somebody who left
  // the sign-in page without signing in: the question would only send them back to it, over and over.
  useOnTopAgain(() => {
    if (outside.current.signedIn) dispatch({ type: 'questionAsked' });
  });

  const onBubbleRisen = useCallback(
    (message: ChatMessage) => {
      if (message.kind === 'assistant') {
        dispatch({ type: 'bubbleRisen', id: message.id });
      } else if (message.then.kind === 'ask') {
        dispatch({ type: 'questionAsked' });
      } else {
        void outside.current.openRoute(FitnessRoutes.videoToSee.link({ codePath: message.then.codePaths }), { transition: 'cupertino' });
      }
    },
    [],
  );

  const answer = useCallback(
    (text?: string, question?: string) => {
      const type = chat.answers?.type;
      dispatch({ type: 'answerTapped', answer: text, question });
      if (type === 7 && text !== undefined) later(FIRST_RUN_ANSWER_DELAY_MS, () => dispatch({ type: 'questionAsked' }));
    },
    [chat.answers, later],
  );

  /** The fitness test declined: reported to the server, then the conversation goes on. */
  const decline = useCallback(async () => {
    const ids = declinedItems(chat);
    if (chat.answers?.type !== 4) return;
    const recorded = await outside.current.repository.confirmIgnoreRecommendExam(ids);
    // The server will likely offer the test again; the conversation goes on all the same.
    if (!recorded) outside.current.log('the declined fitness test was not recorded');
    dispatch({ type: 'testDeclined' });
  }, [chat]);

  return { chat, onBubbleRisen, answer, decline };
}
