import { useRef, useState } from 'react';
import { Application } from '../../routes/Application';
import { useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { useNavigator } from '../../toolkit/navigator';
import { SIGN_IN_ROUTE } from '../../utils/navigation';
import { requestLoading } from '../../utils/requestLoading';
import { toast } from '../../utils/toast';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../widgets/buttons/QVRoundButton';
import { du, duFont } from '../../widgets/core/du';
import { accountSettingsRepository } from './accountSettingsRepository';
import { codeDigits, isCodeComplete, resendLabel } from './codeEntryRules';
import { BINDING_ACCENT, BindingFrame } from './elements/BindingFrame';
import { CodeEntry } from './elements/CodeEntry';
import { PhoneGroups } from './elements/PhoneGroups';
import { MOBILE_LENGTH } from './phoneRules';
import { popToRoute } from './signInRoutes';
import { signOutLocally } from './signOut';
import { useSmsCountdown } from './useSmsCountdown';
import './signInPages.css';

export const UNREGISTER_ROUTE = '/unregister';
export const DELETING = '注销中...';
export const DELETED = '注销成功';

const faintText = { color: 'rgba(255, 255, 255, 0.698)', fontSize: duFont(24), fontWeight: 300, letterSpacing: duFont(2) } as const;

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
  const user = useAppSelector(selectUserVO);
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const deleting = useRef(false);
  const digits = codeDigits(code);
  const slots = deletionPhoneSlots(user.userPhone);

  const { countdown, requestCode } = useSmsCountdown(() => accountSettingsRepository.requestDeletionCode(), (text) => void toast(text));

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
    await signOutLocally();
    void Application.router?.navigate(navigator, SIGN_IN_ROUTE, { replace: true, transition: 'cupertino' });
  };

  return (
    <BindingFrame header="assets/images/img-verify.png" input={() => inputRef.current} testId="unregister">
      <h1 className="binding-frame__text" style={{ fontSize: duFont(48), fontWeight: 600, letterSpacing: duFont(4) }}>
        请输入验证码
      </h1>
      <div className="sign-in-page__sent" style={{ width: du(600), margin: `${du(50)} 0 ${du(64)}` }}>
        <span style={faintText}>一条短信已发送至 +86</span>
        {slots === undefined ? null : <PhoneGroups mobile={slots} style={faintText} />}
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
          title="注销账号"
          width={600}
          height={100}
          hasShadow={false}
          capsule
          safeArea={false}
          textColor={0xffffffff}
          disabled={!isCodeComplete(digits)}
          onPressed={() => void deleteAccount()}
        />
      </div>
    </BindingFrame>
  );
}
