import { textStyleVar } from '../../../styles/themeVariables';
import { QVGaussianBlur } from '../../../widgets/blur/QVGaussianBlur';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { SPORT_STATE_ANSWERS, SPORT_STATE_QUESTION } from '../inquiryTexts';
import { ActionsBox } from './ActionsBox';
import { InquiryType7Item } from './InquiryType7Item';
import { TranslateYWidget } from './TranslateYWidget';

export interface AnswerAreaProps {
  readonly type: number;
  /** Ms before the answers rise in. */
  readonly delay: number;
  readonly onTap: (answer?: string, question?: string) => void;
  /** The declining answer of the fitness-test offer. */
  readonly onCancel?: () => void;
}

/** The answers of a turn at the bottom of the chat, as its inquiry type offers them. */
export function AnswerArea({ type, delay, onTap, onCancel }: AnswerAreaProps) {
  if (type === 1 || type === 2 || type === 3 || type === 6) {
    // The first answer's place is in design units, the others' in fixed pixels.
    const place = type === 1 ? { left: du(250), bottom: du(200) } : { left: 200, bottom: 200 };
    return (
      <div className="answer-area" style={{ position: 'absolute', ...place }}>
        <TranslateYWidget delay={delay} child={<ActionsBox text="知道了" onTap={() => onTap()} />} />
      </div>
    );
  }
  if (type === 4) {
    return (
      <div className="answer-area" style={{ position: 'absolute', left: du(40), right: du(40), bottom: du(150), display: 'flex', justifyContent: 'space-between' }}>
        <TranslateYWidget delay={delay} child={<ActionsBox text="去测试一下" onTap={() => onTap()} />} />
        <TranslateYWidget
          delay={delay + 100}
          child={
            <PlainPressButton label="下次再说" pressedOpacity={1} onPressed={onCancel}>
              <QVGaussianBlur width={du(300)} height={du(120)} borderRadius={du(16)}>
                <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 600 }}>下次再说</span>
                </div>
              </QVGaussianBlur>
            </PlainPressButton>
          }
        />
      </div>
    );
  }
  if (type === 7) {
    return (
      <div className="answer-area" style={{ position: 'absolute', left: du(10), right: du(10), bottom: du(150), display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: du(24) }}>
        {SPORT_STATE_ANSWERS.map((answer, i) => (
          <TranslateYWidget key={answer} delay={delay + i * 300} child={<InquiryType7Item answer={answer} question={SPORT_STATE_QUESTION} onAnswer={onTap} />} />
        ))}
      </div>
    );
  }
  return null;
}
