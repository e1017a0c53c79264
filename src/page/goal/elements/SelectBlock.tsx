import { useId } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import type { HabitQuestion } from '../goalStepRules';
import { SelectItem } from './SelectItem';

export interface SelectBlockProps {
  readonly question: HabitQuestion;
  /** The position of the chosen answer; unset while none is. */
  readonly answer: number | undefined;
  readonly onSelected: (index: number) => void;
}

/** One habit question: its title and its three answers in a row. */
export function SelectBlock({ question, answer, onSelected }: SelectBlockProps) {
  const titleId = useId();
  return (
    <div style={{ margin: `${du(60)} ${du(50)} 0` }}>
      <div id={titleId} style={textStyleVar('titleStyle3')}>
        {question.title}
      </div>
      <div style={{ height: du(40) }} />
      <div role="radiogroup" aria-labelledby={titleId} style={{ display: 'flex', justifyContent: 'space-between' }}>
        {question.qeList.map((qe, i) => (
          <SelectItem key={qe.name} name={qe.name} index={i} selected={answer === i} onSelected={onSelected} />
        ))}
      </div>
    </div>
  );
}
