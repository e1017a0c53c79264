import { useRef } from 'react';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../../widgets/buttons/QVRoundButton';
import { du, duFont } from '../../../widgets/core/du';
import { codeDigits, isCodeComplete, resendLabel } from '../codeEntryRules';
import { BINDING_ACCENT, BindingFrame } from './BindingFrame';
import { CodeEntry } from './CodeEntry';
import { PhoneGroups } from './PhoneGroups';
import '../signInPages.css';

const faintText = { color: 'rgba(255, 255, 255, 0.698)', fontSize: duFont(24), fontWeight: 300, letterSpacing: duFont(2) } as const;

export interface SmsCodeFormProps {
  readonly testId: string;
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  /** The number the code went to, in slots; without it the line names no number. */
  readonly mobile?: readonly string[];
  /** The width of the line naming the number, in design units; the line's own width when absent. */
  readonly sentLineWidth?: number;
  /** Seconds until another code may be asked for. */
  readonly countdown: number;
  /** A code went out: the line says so only then. */
  readonly hasSent: boolean;
  readonly onResend: () => void;
  /** The round button's title; it is enabled once the four digits are in. */
  readonly confirmTitle: string;
  readonly onConfirm: () => void;
}

/** The dark SMS-code page body: the number the code went to, the four boxes, resend and confirm. */
export function SmsCodeForm({ testId, code, onCodeChange, mobile, sentLineWidth, countdown, hasSent, onResend, confirmTitle, onConfirm }: SmsCodeFormProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLDivElement>(null);
  const label = resendLabel(countdown);
  return (
    <BindingFrame header="assets/images/img-verify.png" input={() => inputRef.current} testId={testId}>
      <h1 className="binding-frame__text" style={{ fontSize: duFont(48), fontWeight: 600, letterSpacing: duFont(4) }}>
        请输入验证码
      </h1>
      <div className="sign-in-page__sent" style={{ width: sentLineWidth === undefined ? undefined : du(sentLineWidth), margin: `${du(50)} 0 ${du(64)}` }}>
        <span style={faintText}>{hasSent ? '一条短信已发送至 +86' : '+86'}</span>
        {mobile === undefined ? null : <PhoneGroups mobile={mobile} style={faintText} />}
      </div>
      <div style={{ width: du(64), height: du(8), background: BINDING_ACCENT, marginBottom: du(94) }} />
      <div style={{ marginBottom: du(90) }}>
        <CodeEntry
          value={code}
          onChange={onCodeChange}
          inputRef={inputRef}
          nextRef={confirmRef}
          digitStyle={{ color: '#ffffff', fontSize: duFont(48), fontWeight: 600 }}
          underlineColor={(strong) => (strong ? '#ffffff' : 'rgba(255, 255, 255, 0.098)')}
        />
      </div>
      <PlainPressButton onPressed={onResend} label={label} disabled={countdown >= 1}>
        <span style={{ fontSize: duFont(24), fontWeight: 500, color: countdown < 1 ? BINDING_ACCENT : 'rgba(255, 255, 255, 0.498)' }}>{label}</span>
      </PlainPressButton>
      <div ref={confirmRef} style={{ margin: `${du(200)} 0 ${du(40)}` }}>
        <QVRoundButton
          title={confirmTitle}
          width={600}
          height={100}
          hasShadow={false}
          capsule
          safeArea={false}
          textColor={0xffffffff}
          disabled={!isCodeComplete(codeDigits(code))}
          onPressed={onConfirm}
        />
      </div>
    </BindingFrame>
  );
}
