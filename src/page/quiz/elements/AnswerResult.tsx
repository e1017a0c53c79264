/*
 * Draws a quiz question that already has an answer, in one of two layouts chosen by its check
 * flag. The question is only read: judging and turning option numbers into values happen in
 * `checkAnswer`, and an open question's text comes from `storedValuesText`. Both layouts show
 * their results through the same coloured row, and no state is kept between renders. Control
 * leaves only through the article callback, fired by the link button.
 */
import type { QuizQuestionVO } from '../../../model/QuizQuestionVO';
import { cssColor } from '../../../styles/color';
import { du, duFont } from '../../../widgets/core/du';
import { checkAnswer, storedValuesText } from '../quizRules';
import { TriangleCustomPainter } from './TriangleCustomPainter';

/**
 * Colours are written alpha first, so `ff` is opaque. The explanation box repeats this green as a
 * literal with alpha `0c` (12 of 255, about 5%), so a change of shade has to be made in both
 * places.
 */
const GREEN = 0xff41bf8f;
const RED = 0xffe7412e;
/**
 * The feedback bubble and its arrow head use the same orange with alpha `19` (25 of 255, about
 * 10%), written out as literals that do not follow this constant.
 */
const ORANGE = 0xfffe6809;

/**
 * Strokes are white, so the mark shows only on a coloured row. It is hidden from screen readers,
 * which leaves the row's text to carry the meaning.
 */
function RightMark({ right }: { readonly right: boolean }) {
  return (
    <svg aria-hidden viewBox="0 0 24 24" style={{ width: duFont(26), height: duFont(26), flex: 'none' }}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      {right ? <path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" /> : <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />}
    </svg>
  );
}

/** One result line: green for the right answer (or an open question's choice), red for a wrong choice. */
function AnswerItem({ right, text, top }: { readonly right: boolean; readonly text: string; readonly top: number }) {
  // The left padding is 0 because the first spacer span makes that gap.
  return (
    <div
      data-testid={right ? 'answer-right' : 'answer-wrong'}
      style={{ display: 'flex', alignItems: 'center', marginTop: du(top), borderRadius: du(40), background: cssColor(right ? GREEN : RED), padding: `${du(28)} ${du(35)} ${du(28)} 0` }}
    >
      <span style={{ width: du(32), flex: 'none' }} />
      <RightMark right={right} />
      <span style={{ width: du(16), flex: 'none' }} />
      <span style={{ color: '#fff', fontSize: duFont(24), fontWeight: 600, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}

function BooksIcon() {
  return (
    <svg aria-hidden viewBox="0 0 24 24" style={{ width: duFont(20), height: duFont(20), marginLeft: du(20) }}>
      <path d="M4 4h4v16H4zM10 4h4v16h-4zM15.5 5l3.8-1 3 15.4-3.8 1z" fill={cssColor(ORANGE)} />
    </svg>
  );
}

export interface AnswerResultProps {
  readonly question: QuizQuestionVO;
  /** Opens the explanation article. */
  readonly onOpenArticle: (url: string) => void;
}

/** The view of an answered question: the right answer and a wrong choice with their explanation, or an open question's choice and its feedback. */
export function AnswerResult({ question, onOpenArticle }: AnswerResultProps) {
  // An absent flag counts as open too, since only a strict `true` goes on to the comparison.
  // Nothing is judged in this branch: `right` merely gives the row its green look. Stored values
  // `{早上}，{晚上}` read "你的选择：早上，晚上".
  if (question.checkAnswerFlag !== true) {
    return (
      <div role="region" aria-label="答题结果" tabIndex={0} style={{ overflowY: 'auto', flex: 1, alignSelf: 'stretch' }}>
        <AnswerItem right text={`你的选择：${storedValuesText(question)}`} top={40} />
        <div style={{ position: 'relative', height: du(90), marginTop: du(30) }}>
          <div style={{ position: 'absolute', left: du(35), top: 0 }}>
            <TriangleCustomPainter color={0x19fe6809} />
          </div>
          <div
            style={{ position: 'absolute', top: du(9), left: 0, width: du(600), height: du(80), borderRadius: du(20), background: cssColor(0x19fe6809), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ fontSize: duFont(24), fontWeight: 600, color: cssColor(ORANGE), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '90%' }}>{question.afterFeedbackDescb ?? ''}</span>
          </div>
        </div>
      </div>
    );
  }
  // Order and repeats do not matter to `isRight`: standard `A,C` against `C，A` gives the green row
  // alone, while `A` by itself adds a red row with the user's own choice.
  const { isRight, rightValues, myValues } = checkAnswer(question);
  // As a const it stays narrowed to a string inside the click handler, so the callback never gets
  // undefined or an empty string.
  const url = question.answerExplanationUrl;
  // The explanation box and the article link depend on separate fields, so either can appear
  // without the other.
  return (
    <div role="region" aria-label="答题结果" tabIndex={0} style={{ overflowY: 'auto', flex: 1, alignSelf: 'stretch', paddingBottom: du(40) }}>
      <AnswerItem right text={`正确答案：${rightValues.join('、')}`} top={40} />
      {isRight ? null : <AnswerItem right={false} text={`你的选择：${myValues.join('、')}`} top={20} />}
      {question.answerExplanationFlag === true ? (
        <div style={{ width: du(600), marginTop: du(30), padding: du(30), boxSizing: 'border-box', borderRadius: du(20), background: cssColor(0x0c41bf8f), color: cssColor(GREEN), fontSize: duFont(24), fontWeight: 400 }}>
          {question.answerExplanationDescb ?? ''}
        </div>
      ) : null}
      {url !== undefined && url !== '' ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(20) }}>
          <button
            type="button"
            onClick={() => onOpenArticle(url)}
            style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontSize: duFont(22), fontWeight: 600, color: 'var(--quiz-ink-faint)' }}
          >
            点击查看详细说明文章→
            <BooksIcon />
          </button>
        </div>
      ) : null}
    </div>
  );
}
