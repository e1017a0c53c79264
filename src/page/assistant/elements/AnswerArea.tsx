import type { ReactElement } from 'react';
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

/** The builders' arguments: the delay before the answers rise, the main answer and, for the test offer, the decline. */
export interface ActionArgs {
  readonly delay?: number;
  readonly ontap: (answer?: string, question?: string) => void;
  readonly oncancel?: () => void;
}

export const action1 = ({ delay = 0, ontap }: ActionArgs) => <AnswerArea type={1} delay={delay} onTap={ontap} />;
export const action2 = ({ delay = 0, ontap }: ActionArgs) => <AnswerArea type={2} delay={delay} onTap={ontap} />;
export const action3 = ({ delay = 0, ontap }: ActionArgs) => <AnswerArea type={3} delay={delay} onTap={ontap} />;
export const action4 = ({ delay = 0, ontap, oncancel }: ActionArgs) => <AnswerArea type={4} delay={delay} onTap={ontap} onCancel={oncancel} />;
/** Types 5 and 8 get the training panel instead; their own area is empty, 150 units above the bottom. */
export const action5 = () => <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(150) }} />;
export const action6 = ({ delay = 0, ontap }: ActionArgs) => <AnswerArea type={6} delay={delay} onTap={ontap} />;
export const action7 = ({ delay = 0, ontap }: ActionArgs) => <AnswerArea type={7} delay={delay} onTap={ontap} />;
export const action8 = action5;

/** The answers of each inquiry type with answers of its own, at index type - 1. */
export const actions: readonly ((args: ActionArgs) => ReactElement)[] = [action1, action2, action3, action4, action5, action6, action7, action8];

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
