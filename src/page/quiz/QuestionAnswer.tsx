/*
 * Shows today's question, collects an answer to it and sends that answer. The question comes from
 * `usePageData`, while the answer is local state tagged with the number of the read it was made
 * on, so a new read drops it without any effect having to clear it. Taps on options and the bottom
 * panels all change the answer through `setAnswer`. `submit` sends it and then reads the question
 * again, and once the server marks the question as submitted, the result replaces the inputs.
 */
import { useState } from 'react';
import { Answer } from '../../model/Answer';
import { QuizType, type OptionList, type QuizQuestionVO } from '../../model/QuizQuestionVO';
import { cssColor } from '../../styles/color';
import { assetUrl } from '../../styles/themedAssetPath';
import { useOpenRoute, useOptionalNavigator } from '../../toolkit/navigator';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { Utils } from '../../toolkit/overlays/Utils';
import { QVRoundButton } from '../../widgets/buttons/QVRoundButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { du, duFont } from '../../widgets/core/du';
import { MyAppBar } from '../../widgets/navBar/MyAppBar';
import { LOAD_FAILED, RELOAD } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { HeightWeightPanel } from '../../widgets/weightPanel/HeightWeightPanel';
import { WebViewRoutes } from '../webview/routes';
import { AnswerResult } from './elements/AnswerResult';
import { BirthMonthPicker } from './elements/BirthMonthPicker';
import { ChooseItem } from './elements/ChooseItem';
import { quizRepository } from './quizRepository';
import * as Quiz from './quizRules';
import './quiz.css';

const PAGE_BACKGROUND = '#111018';
const CHOSEN = 0xffff680b;

/**
 * Keeps no state: whether it is chosen is worked out by the page from the current answer, so a tap
 * shows up only after `setAnswer` has run.
 */
function OptionRow({ option, chosen, onTap }: { readonly option: OptionList; readonly chosen: boolean; readonly onTap: () => void }) {
  const value = option.optionValue ?? '';
  return (
    <ChooseItem label={value} pressed={chosen} color={chosen ? CHOSEN : undefined} onTap={onTap}>
      <span style={{ width: du(27), flex: 'none' }} />
      <span aria-hidden style={{ width: du(36), height: du(36), borderRadius: '50%', background: chosen ? '#fff' : 'var(--quiz-option)', border: `${du(5)} solid var(--quiz-ring)`, boxSizing: 'border-box', flex: 'none' }} />
      <span style={{ width: du(24), flex: 'none' }} />
      <span style={{ fontSize: duFont(28), fontWeight: 600, color: chosen ? '#fff' : 'var(--quiz-option-ink)' }}>{value}</span>
    </ChooseItem>
  );
}

/**
 * One row serves both the birth month and the number; the page decides in `openFillIn` which panel
 * a tap opens.
 */
function FillInRow({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <div style={{ marginTop: du(100) }}>
      <ChooseItem label={title} onTap={onTap}>
        <span style={{ flex: 1, marginLeft: du(40), fontSize: duFont(28), fontWeight: 600, color: 'var(--quiz-option-ink)' }}>{title}</span>
        <svg aria-hidden viewBox="0 0 24 24" style={{ width: du(41), height: du(41), marginRight: du(40), flex: 'none' }}>
          <path d="M9 5l7 7-7 7" fill="none" stroke="var(--quiz-chevron)" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </ChooseItem>
    </div>
  );
}

function Header({ day }: { readonly day: number }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: du(520), flex: 'none', background: `url("${assetUrl('assets/images/quiz-topbg.png')}") center / 100% 100% no-repeat` }}>
      <img src={assetUrl('assets/images/quot.png')} alt="" style={{ position: 'absolute', left: du(587), bottom: du(92), width: du(127), height: du(102) }} />
      <h1 style={{ position: 'absolute', left: du(501), bottom: du(92), margin: 0, color: '#fff', fontSize: duFont(44), fontWeight: 600, whiteSpace: 'nowrap' }}>知识星球</h1>
      <div
        style={{
          position: 'absolute',
          right: du(44),
          bottom: 0,
          padding: `${du(22)} ${du(26)}`,
          background: '#18181E',
          borderRadius: `${du(100)} ${du(10)} ${du(32)} ${du(100)}`,
          color: cssColor(0xb2ffffff),
          fontSize: duFont(20),
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {`今天是开始目标的第 ${day} 天`}
      </div>
    </div>
  );
}

/**
 * The daily sports-knowledge quiz: today's question with one option, several options, a birth month or
 * a number to give, "提交", and once answered the right answer and the user's choice.
 */
export function QuestionAnswer() {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  // The repository function is handed over, not called; the hook runs it and `reload` asks for it
  // again.
  const page = usePageData(quizRepository.getTodayTask);
  // Until there is data this is an empty object, so every field reads undefined: the title is
  // blank, the day is 0 and no kind of input is drawn.
  const question: QuizQuestionVO = page.data ?? {};
  const openRoute = useOpenRoute();
  const { loads, reload } = page;
  // Every question read anew starts an empty answer of its own: an answer counts for the read it was
  // made on. Only an answer the server sent back to be read again (code 1000) is carried over to the
  // same question, still open, so that the user's choice is not lost.
  const [held, setHeld] = useState<{ readonly loads: number; readonly answer: Answer; readonly carry: boolean }>({ loads: 0, answer: Answer.create(), carry: false });
  // Only an explicit true counts, so a question that lacks the flag is still open for an answer.
  const answered = question.hadSubmitted === true;
  // Works out which answer belongs to the present read. Take an answer held for read 3 when
  // `loads` is 4: it is used only if it was marked to be carried, the question is still open and
  // both ids are equal and defined. Otherwise a fresh answer with the question's id takes its
  // place. The check for undefined matters, since two missing ids would otherwise count as the
  // same question.
  const current = (h: typeof held): Answer => {
    if (h.loads === loads) return h.answer;
    return h.carry && !answered && h.answer.questionId !== undefined && h.answer.questionId === question.id ? h.answer : Answer.create({ questionId: question.id });
  };
  const answer = current(held);
  // Applies the change to the latest held state, so two changes in a row build on each other.
  // Running it through `current` first keeps an answer from an older read from being edited, and
  // storing `loads` ties the result to this read. Clearing `carry` means that an edited answer is
  // not carried over unless the server asks for that again.
  const setAnswer = (update: (answer: Answer) => Answer) => setHeld((h) => ({ loads, answer: update(current(h)), carry: false }));

  // Sends the answer of the render in which the button was tapped. A reply other than the two
  // handled here leaves the answer and the question untouched, so the user can press the button
  // again.
  const submit = async () => {
    const reply = await quizRepository.saveUserQuiz(answer);
    if (reply === 'saved') {
      // The sent answer is emptied before the new read starts, and `carry` becomes false with it,
      // so nothing of it passes to the next question.
      setAnswer((a) => Answer.removeAll(a));
      void reload();
    } else if (reply === 'readAgain') {
      // Marked before the reload: once `loads` changes, `current` would otherwise find an answer
      // from an older read and replace it with an empty one.
      setHeld((h) => ({ loads, answer: current(h), carry: true }));
      void reload();
    }
  };

  const openFillIn = () => {
    // Type 1 asks for a birth month; any other value, a missing one included, opens the number
    // panel with the range and unit from `numberPanel`.
    if (question.answerType === 1) {
      void Utils.showFromBottom(<BirthMonthPicker start={Quiz.birthMonthStart(answer, new Date())} now={new Date()} onConfirm={(text) => setAnswer((a) => Quiz.withOneValue(a, text))} />, { navigator });
      return;
    }
    const panel = Quiz.numberPanel(question, answer);
    void Utils.showFromBottom(
      <HeightWeightPanel
        value={panel.value}
        min={panel.min}
        max={panel.max}
        unit={panel.unit}
        onConfirm={(n) => {
          // The number is stored as text, through the same `withOneValue` as the birth month. The
          // value goes in first, then the panel is closed.
          setAnswer((a) => Quiz.withOneValue(a, String(n)));
          popSafe();
        }}
      />,
      { navigator },
    );
  };

  const type = question.type;
  // Decides two things that belong together: whether the submit button is shown, and whether the
  // option list gets 130 units of bottom padding so that its last row can scroll clear of that
  // 100-unit button.
  const hasValue = Quiz.hasValue(answer);
  const isChoice = type === QuizType.SINGLE || type === QuizType.MULTIPLE;

  // An answered question shows its result whatever its type, and a type outside the three known
  // ones draws no input at all. The failure notice is separate from this choice, so after a failed
  // read it can stand above a question that is still there. The `minHeight: 0` on the nested flex
  // boxes lets them shrink below their content; without it a long option list would push the card
  // past the screen instead of scrolling.
  return (
    <div data-testid="question-answer" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_BACKGROUND, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
        <MyAppBar opacity={0} />
      </div>
      <Header day={question.goalDayIndex ?? 0} />
      <div style={{ height: du(50), marginTop: du(20), marginRight: du(70), textAlign: 'right', color: '#fff', fontSize: duFont(24), fontWeight: 600, flex: 'none' }}>回答每日运动知识可以更好达成目标哦</div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/book.png')} alt="" style={{ position: 'absolute', top: 0, right: du(100), width: du(60), height: du(87), zIndex: 1 }} />
        <div className="quiz-card" style={{ width: du(700), marginTop: du(10), background: 'var(--quiz-card)', borderTopLeftRadius: du(40), borderTopRightRadius: du(40), display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <section aria-label="今日问题" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin: `${du(55)} ${du(44)} 0`, flex: 1, minHeight: 0 }}>
            <div style={{ fontSize: duFont(22), fontWeight: 600, color: 'var(--quiz-ink-faint)' }}>今日问题</div>
            <h2 style={{ margin: `${du(60)} 0 ${du(30)}`, fontSize: duFont(32), fontWeight: 600, color: 'var(--quiz-ink)' }}>{question.title ?? ''}</h2>
            <div style={{ fontSize: duFont(22), fontWeight: 400, color: 'var(--quiz-ink-soft)' }}>{question.descb ?? ''}</div>
            {page.status === 'error' ? (
              <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: du(24), marginTop: du(30), fontSize: duFont(22), color: 'var(--quiz-ink-soft)' }}>
                <span>{LOAD_FAILED}</span>
                <ThemeButton title={RELOAD} radius={40} width={150} onTap={() => void reload()} />
              </div>
            ) : null}
            {answered ? (
              <AnswerResult question={question} onOpenArticle={(url) => openRoute(WebViewRoutes.webview.link({ title: '答案详情', url }), { transition: 'cupertino' })} />
            ) : isChoice ? (
              <div role="group" tabIndex={0} aria-label={type === QuizType.MULTIPLE ? '多选' : '单选'} style={{ marginTop: du(30), overflowY: 'auto', flex: 1, alignSelf: 'stretch', paddingBottom: hasValue ? du(130) : 0 }}>
                {/* Each row keeps room round it for its shadow; the rows stand 20 units apart. */}
                {(question.optionList ?? []).map((option, i) => (
                  <div key={option.id ?? i} style={{ marginTop: i === 0 ? 0 : du(8), padding: du(6) }}>
                    <OptionRow option={option} chosen={Quiz.isChosen(answer, option)} onTap={() => setAnswer((a) => Quiz.toggleOption(a, option, type === QuizType.MULTIPLE))} />
                  </div>
                ))}
              </div>
            ) : type === QuizType.FILL_IN ? (
              <FillInRow title={Quiz.fillInTitle(question, answer)} onTap={openFillIn} />
            ) : null}
          </section>
        </div>
        {hasValue && !answered ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
            <QVRoundButton title="提交" width={750} height={100} safeArea textColor={0xe5ffffff} onPressed={() => void submit()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
