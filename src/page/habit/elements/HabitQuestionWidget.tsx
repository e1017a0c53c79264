/*
 * Asks a list of single-choice questions in a sheet and hands the chosen option codes to the
 * caller. The joining sheet and the stage-upgrade sheet are thin wrappers that pick the question
 * list and the button's look; the shared sheet holds the answers. These form an array parallel to
 * the questions, with "" where nothing is chosen. Submitting is possible at any time, so the
 * receiver has to cope with gaps.
 */
import { useState } from 'react';
import type { QuestionVO } from '../../../model/HabitFormDetailWithDailyVO';
import type { HabitFormActionResultVO } from '../../../model/HabitFormActionResultVO';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { RRectCube } from '../../../widgets/animation/RRectCube';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { toggledAnswer } from '../habitAnswers';
import { HabitSheet } from './HabitSheet';

/** What both question sheets show of a question. */
interface AskedQuestion {
  readonly question?: string;
  /**
   * Entries may be undefined as well as their fields, which is why the sheet reads both through
   * optional access.
   */
  readonly options?: readonly ({ readonly optionNo?: string; readonly optionValue?: string } | undefined)[];
}

/** The label of a question the server sent without words. */
export const UNNAMED_QUESTION = '日常活动水平';

/**
 * Neither the sheet nor its button checks that everything is answered, and submitting does not
 * close the sheet here; both are left to `onSubmit`. The fallback label steps in for a missing
 * wording, not for an empty one.
 */
function QuestionSheet({ questions, onSubmit, button }: { readonly questions: readonly (AskedQuestion | undefined)[]; readonly onSubmit: (answers: readonly string[]) => void; readonly button: 'join' | 'upgrade' }) {
  // Built once, at mount, with one "" per question: two questions start as ['', '']. A different
  // list given to the same mounted sheet would not resize it, so the questions must be settled
  // before the sheet opens.
  const [answers, setAnswers] = useState<string[]>(() => questions.map(() => ''));
  return (
    <HabitSheet kind="question" label="在开始前，请回答几个问题" background={themeColor('navBarColor1')}>
      <RRectCube />
      <h2 style={{ ...textStyleVar('titleStyle2'), margin: `${du(30)} 0 0`, textAlign: 'center' }}>在开始前，请回答几个问题</h2>
      <div style={{ ...textStyleVar('subTitleStyle2'), textAlign: 'center', marginTop: du(10) }}>这会帮助我们调整你的习惯强度</div>
      {questions.map((q, index) => (
        <div key={index} role="radiogroup" aria-label={q?.question ?? UNNAMED_QUESTION} className="habit-question">
          <div style={{ ...textStyleVar('titleStyle3'), margin: `${du(40)} 0 ${du(20)}` }}>{q?.question ?? UNNAMED_QUESTION}</div>
          {(q?.options ?? []).map((option, i) => {
            const optionNo = option?.optionNo ?? '';
            // An option without a code reads as "", the same value as an unanswered question.
            // Without the second test, such an option would appear chosen from the start.
            const checked = answers[index] === optionNo && optionNo !== '';
            // The update works on the latest answers, not those of this render, so quick taps on
            // several questions do not undo one another. Tapping the chosen option again clears
            // it: with ['B', ''], another tap on B gives ['', ''].
            return (
              <BaseButton key={i} checked={checked} choiceRole="radio" label={option?.optionValue ?? ''} onPressed={() => setAnswers((a) => toggledAnswer(a, index, optionNo))}>
                <div
                  className="habit-option"
                  style={{
                    background: checked ? themeColor('colorType1') : themeColorAt('colorType1', 0.05),
                    color: themeColor(checked ? 'fontColor2' : 'fontColor'),
                  }}
                >
                  {option?.optionValue ?? ''}
                </div>
              </BaseButton>
            );
          })}
        </div>
      ))}
      <div style={{ marginTop: du(50), display: 'flex', justifyContent: 'center' }}>
        {button === 'join' ? (
          <BaseButton onPressed={() => onSubmit(answers)}>
            <div className="habit-question-submit" style={{ background: themeColor('colorType1'), color: themeColor('fontColor2') }}>
              选好了
              <span className="habit-question-hint" aria-hidden="true">
                <IconGlyph codePoint={0xe656} size={16} color={cssColor(0x7fffffff)} />
              </span>
            </div>
          </BaseButton>
        ) : (
          <Button120 mode="light" showIcon title="选好了" onTap={() => onSubmit(answers)} />
        )}
      </div>
    </HabitSheet>
  );
}

/** The joining questions; "选好了" hands the answers, one code or "" per question, to the join. */
export function HabitQuestionWidget({ questions, onSubmit }: { readonly questions: readonly (QuestionVO | undefined)[] | undefined; readonly onSubmit: (answers: readonly string[]) => void }) {
  // With no list the sheet still opens with its heading and button, and submitting hands over [].
  return <QuestionSheet questions={questions ?? []} onSubmit={onSubmit} button="join" />;
}

/** The questions of a stage upgrade, from the check-in's result. */
export function HabitQuestionList({ result, onSubmit }: { readonly result: HabitFormActionResultVO | undefined; readonly onSubmit: (answers: readonly string[]) => void }) {
  // A missing result and a result without questions are treated alike: an empty sheet whose button
  // submits [].
  return <QuestionSheet questions={result?.questionList ?? []} onSubmit={onSubmit} button="upgrade" />;
}
