import { useServices } from '../../state/AppServices';
import { useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { useNavigator, useOpenRoute } from '../../toolkit/navigator';
import { SIGN_IN_ROUTE } from '../../toolkit/navigator/navigation';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { accountSettingsRepository } from './accountSettingsRepository';
import { codeDigits, isCodeComplete } from './codeEntryRules';
import { SmsCodeForm } from './elements/SmsCodeForm';
import { MOBILE_LENGTH } from './phoneRules';
import { popToRoute } from './signInRoutes';
import { appSignOutServices, signOutLocally } from './signOut';
import { useSmsCountdown } from './useSmsCountdown';
import { AccountRoutes } from './routes';

export const UNREGISTER_ROUTE = AccountRoutes.unregister.path;
export const DELETING = '注销中...';
export const DELETED = '注销成功';

/** The account's number in three groups, once it has its eleven characters; nothing otherwise. */
export function deletionPhoneSlots(userPhone: string | undefined): readonly string[] | undefined {
  const chars = [...(userPhone ?? '')];
  return chars.length >= MOBILE_LENGTH ? chars.slice(0, MOBILE_LENGTH) : undefined;
}

/**
 * "/unregister": a code is texted to the account's phone as the page opens; with its four digits the
 * account is deleted, the user is signed out on this device and the sign-in page takes this page's place.
 */
export function UnRegister() {
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const user = useAppSelector(selectUserVO);
  const dispatch = useAppDispatch();
  const { shell } = useServices();
  const [code, setCode] = useState('');
  const deleting = useRef(false);
  const digits = codeDigits(code);
  const slots = deletionPhoneSlots(user.userPhone);

  const { countdown, requestCode, hasSent } = useSmsCountdown(() => accountSettingsRepository.requestDeletionCode(), (text) => void toast(text));

  const deleteAccount = async () => {
    if (!isCodeComplete(digits) || deleting.current) return;
    deleting.current = true;
    const closeLoading = requestLoading(DELETING);
    let done: boolean;
    try {
      done = await accountSettingsRepository.deleteAccount(digits.join(''));
    } finally {
      closeLoading();
      deleting.current = false;
    }
    popToRoute(navigator, UNREGISTER_ROUTE);
    if (!done) return;
    toast(DELETED);
    // The account is gone on the server: whatever the push service answers, nothing of it may stay here.
    await signOutLocally(appSignOutServices(dispatch, shell));
    void openRoute(SIGN_IN_ROUTE, { replace: true, transition: 'cupertino' });
  };

  return (
    <SmsCodeForm
      testId="unregister"
      code={code}
      onCodeChange={setCode}
      mobile={slots}
      sentLineWidth={600}
      countdown={countdown}
      hasSent={hasSent}
      onResend={requestCode}
      confirmTitle="注销账号"
      onConfirm={() => void deleteAccount()}
    />
  );
}
