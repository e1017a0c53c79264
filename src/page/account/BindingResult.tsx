import { useRef, useState } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { getUserInfoEvent } from '../../state/userSlice';
import { useNavigator } from '../../toolkit/navigator';
import { useAccountServices } from './AccountServices';
import { codeDigits, isCodeComplete } from './codeEntryRules';
import { showLoginLoading } from './elements/showLoginLoading';
import { SmsCodeForm } from './elements/SmsCodeForm';
import { phoneNumber, readMobile } from './phoneRules';
import { WRONG_NUMBER } from './Register';
import { BINDING_RESULT_ROUTE, closeAfterBinding, popToRoute } from './signInRoutes';
import { useSmsCountdown } from './useSmsCountdown';

/** "/binding-result": the SMS code that binds the number to the WeChat account and signs in. */
export function BindingResult({ mobile, tempUserId = '' }: { readonly mobile?: readonly string[]; readonly tempUserId?: string }) {
  const services = useAccountServices();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const number = readMobile(mobile);
  const [code, setCode] = useState('');
  const binding = useRef(false);
  const digits = codeDigits(code);

  const { countdown, requestCode, hasSent } = useSmsCountdown(async () => {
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
    <SmsCodeForm
      testId="binding-result"
      code={code}
      onCodeChange={setCode}
      mobile={number ?? []}
      countdown={countdown}
      hasSent={hasSent}
      onResend={requestCode}
      confirmTitle="确认绑定"
      onConfirm={() => void bindPhoneAndLogin()}
    />
  );
}
