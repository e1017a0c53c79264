/*
 * Asks for an SMS code for the given number, takes the digits and sends both with the WeChat
 * ticket to bind the account. `useNumberCode` holds the number, the code and the countdown, and
 * `SmsCodeForm` draws them. On success the user is marked signed in and the binding pages close;
 * otherwise the route stack goes back to this page.
 */
import { useRef } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { signedInEvent } from '../../state/userSlice';
import { useNavigator } from '../../toolkit/navigator';
import { useAccountServices } from './AccountServices';
import { isCodeComplete } from './codeEntryRules';
import { showLoginLoading } from './elements/showLoginLoading';
import { SmsCodeForm } from './elements/SmsCodeForm';
import { phoneNumber } from './phoneRules';
import { BINDING_RESULT_ROUTE, closeAfterBinding, popToRoute } from './signInRoutes';
import { useNumberCode } from './useNumberCode';

/** "/binding-result": the SMS code that binds the number to the WeChat account and signs in. */
export function BindingResult({ mobile, tempUserId = '' }: { readonly mobile?: readonly string[]; readonly tempUserId?: string }) {
  const services = useAccountServices();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const binding = useRef(false);
  const { number, code, setCode, digits, countdown, requestCode, hasSent } = useNumberCode(mobile, (phone) => services.repository.sendBindingCode(phone));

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
        void dispatch(signedInEvent());
      }
    } catch {
      done = false;
    } finally {
      binding.current = false;
    }
    // Both ways out remove the loading card. After a failure the page itself was never closed, so
    // the typed digits are still there for another try.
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
