/*
 * Lets the user answer a step by choosing one row from the item's options, and submits the id of
 * the chosen one. The page holds a single piece of state, the index of the selected row; the rows
 * draw themselves from it and report taps back. Submitting passes the record to `run.submit` and
 * asks for no step itself, unlike the picker.
 */
import { useState } from 'react';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { resultRecord, submitTitle } from '../testRunRules';
import type { StepRun } from './StepRun';
import { SubmitButton } from './SubmitCountDown';

/**
 * Shown as the heading, which also names the radio group through `aria-labelledby`.
 */
export const CHOICE_QUESTION = '你的测试结果是？';

export interface SubmitRadioProps {
  readonly item: ResultFlowList;
  readonly run: StepRun;
}

/** The choice among the step's graded options; the chosen option's id is the item's result. */
export function SubmitRadio({ item, run }: SubmitRadioProps) {
  const top = useNavBarHeight();
  // Holds the row's position, not the option's id, and stays undefined until the first tap, which
  // keeps the submit button disabled.
  const [selected, setSelected] = useState<number>();
  // Without a list there are no rows, so nothing can be selected or submitted.
  const options = item.list ?? [];
  const submit = () => {
    const option = selected === undefined ? undefined : options[selected];
    // Stops when no row is chosen and also when the chosen option carries no id. The comparison is
    // with undefined and null rather than by truthiness, so an id of 0 would still be submitted.
    if (option?.examItemScoreId === undefined || option.examItemScoreId === null) return;
    // Index 1 sends the second option's `examItemScoreId`; no `itemActualResult` is given for a
    // choice.
    run.submit(resultRecord(run.record, item, run.userId, { examItemScoreId: option.examItemScoreId }));
  };
  return (
    <div className="fitness-page">
      <div className="fitness-scroll" style={{ paddingTop: `calc(${top}px + ${du(120)})` }}>
        <h2 id="fitness-choice-question" className="fitness-centred" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
          {CHOICE_QUESTION}
        </h2>
        <div role="radiogroup" aria-labelledby="fitness-choice-question" style={{ paddingTop: du(100), paddingBottom: du(150) }}>
          {options.map((option, index) => (
            <ChooseContent key={index} text={option?.gradingStandards ?? ''} checked={selected === index} onTap={() => setSelected(index)} />
          ))}
        </div>
      </div>
      <SubmitButton title={submitTitle(run.current, run.count)} disabled={selected === undefined} onTap={submit} />
    </div>
  );
}

/** One option row; the chosen row inverts the card. */
export function ChooseContent({ text, checked = true, onTap }: { readonly text: string; readonly checked?: boolean; readonly onTap?: () => void }) {
  // The row keeps no state: `checked` alone picks its colours. The inner dot is made transparent
  // rather than left out when unchecked, and `choiceRole` presents the button as a radio within
  // the group.
  return (
    <div className="fitness-option" style={{ margin: `${du(20)} ${du(50)} 0` }}>
      <BaseButton checked={checked} choiceRole="radio" onPressed={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', borderRadius: du(20), background: themeColor(checked ? 'colorType1' : 'navBarColor1') }}>
          <div style={{ padding: du(40) }}>
            <div
              style={{
                width: du(40),
                height: du(40),
                boxSizing: 'border-box',
                borderRadius: du(20),
                border: `${du(4)} solid ${themeColorAt(checked ? 'navBarColor1' : 'colorType1', 0.1)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div style={{ width: du(16), height: du(16), borderRadius: du(8), background: checked ? cssColor(appThemeColor) : 'transparent' }} />
            </div>
          </div>
          <span style={{ ...textStyleVar('titleStyle3'), color: themeColor(checked ? 'fontColor2' : 'fontColor'), fontWeight: 600 }}>{text}</span>
        </div>
      </BaseButton>
    </div>
  );
}
