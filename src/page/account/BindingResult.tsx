import { useRef, useState } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { getUserInfoEvent } from '../../state/userSlice';
import { useNavigator } from '../../toolkit/navigator';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../widgets/buttons/QVRoundButton';
import { du, duFont } from '../../widgets/core/du';
import { useAccountServices } from './AccountServices';
import { codeDigits, isCodeComplete, resendLabel } from './codeEntryRules';
import { BINDING_ACCENT, BindingFrame } from './elements/BindingFrame';
import { CodeEntry } from './elements/CodeEntry';
import { PhoneGroups } from './elements/PhoneGroups';
import { showLoginLoading } from './elements/showLoginLoading';
import { phoneNumber, readMobile } from './phoneRules';
import { WRONG_NUMBER } from './Register';
import { BINDING_RESULT_ROUTE, closeAfterBinding, popToRoute } from './signInRoutes';
import { useSmsCountdown } from './useSmsCountdown';
import './signInPages.css';

const faintText = { color: 'rgba(255, 255, 255, 0.698)', fontSize: duFont(24), fontWeight: 300, letterSpacing: duFont(2) } as const;

/** "/binding-result": the SMS code that binds the number to the WeChat account and signs in. */
export function BindingResult({ mobile, tempUserId = '' }: { readonly mobile?: readonly string[]; readonly tempUserId?: string }) {
  const services = useAccountServices();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const number = readMobile(mobile);
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const binding = useRef(false);
  const digits = codeDigits(code);

  const { countdown, requestCode } = useSmsCountdown(async () => {
    if (number === undefined) {
      services.toast(WRONG_NUMBER);
      return false;
    }
    return services.repository.sendBindingCode(phoneNumber(number));
  }, services.toast);

  const bindPhoneAndLogin = async () => {
    if (number === undefined || !isCodeComplete(digits) || binding.current) return;
    binding.current = true;
    showLoginLoading(navigator);
    let done: boolean;
    try {
      done = await services.repository.bindPhoneAndLogin(phoneNumber(number), digits.join(''), tempUserId);
      if (done) {
        services.toast('绑定成功');
        services.effects.bindDevices();
        services.effects.reportUserFrom();
        void dispatch(getUserInfoEvent());
      }
    } catch {
      done = false;
    } finally {
      binding.current = false;
    }
    if (done) closeAfterBinding(navigator);
    else popToRoute(navigator, BINDING_RESULT_ROUTE);
  };

  return (
    <BindingFrame header="assets/images/img-verify.png" input={() => inputRef.current} testId="binding-result">
      <h1 className="binding-frame__text" style={{ fontSize: duFont(48), fontWeight: 600, letterSpacing: duFont(4) }}>
        请输入验证码
      </h1>
      <div className="sign-in-page__sent" style={{ margin: `${du(50)} 0 ${du(64)}` }}>
        <span style={faintText}>一条短信已发送至 +86</span>
        <PhoneGroups mobile={number ?? []} style={faintText} />
      </div>
      <div style={{ width: du(64), height: du(8), background: BINDING_ACCENT, marginBottom: du(94) }} />
      <div style={{ marginBottom: du(90) }}>
        <CodeEntry
          value={code}
          onChange={setCode}
          inputRef={inputRef}
          digitStyle={{ color: '#ffffff', fontSize: duFont(48), fontWeight: 600 }}
          underlineColor={(strong) => (strong ? '#ffffff' : 'rgba(255, 255, 255, 0.098)')}
        />
      </div>
      <PlainPressButton onPressed={requestCode} label={resendLabel(countdown)}>
        <span style={{ fontSize: duFont(24), fontWeight: 500, color: countdown < 1 ? BINDING_ACCENT : 'rgba(255, 255, 255, 0.498)' }}>{resendLabel(countdown)}</span>
      </PlainPressButton>
      <div style={{ margin: `${du(200)} 0 ${du(40)}` }}>
        <QVRoundButton
          title="确认绑定"
          width={600}
          height={100}
          hasShadow={false}
          capsule
          safeArea={false}
          textColor={0xffffffff}
          disabled={!isCodeComplete(digits)}
          onPressed={() => void bindPhoneAndLogin()}
        />
      </div>
    </BindingFrame>
  );
}
