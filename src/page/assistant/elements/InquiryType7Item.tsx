/*
 * Renders one answer as a pressable blurred panel and, on a press, hands its owner the answer
 * together with its question. The pair has to travel together, because the chat rules ignore a
 * type 7 answer that arrives without its question. The item keeps no state.
 */
import { textStyleVar } from '../../../styles/themeVariables';
import { QVGaussianBlur } from '../../../widgets/blur/QVGaussianBlur';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';

export interface InquiryType7ItemProps {
  readonly answer: string;
  readonly question: string;
  readonly onAnswer: (answer: string, question: string) => void;
}

/** One answer of the first-run question, on a blurred panel. */
export function InquiryType7Item({ answer, question, onAnswer }: InquiryType7ItemProps) {
  return (
    <BaseButton label={answer} onPressed={() => onAnswer(answer, question)}>
      <QVGaussianBlur width={du(326)} height={du(100)} borderRadius={du(10)}>
        <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={textStyleVar('titleStyle3')}>{answer}</span>
        </div>
      </QVGaussianBlur>
    </BaseButton>
  );
}
