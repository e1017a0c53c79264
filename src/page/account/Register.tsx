/*
 * Signs the user in with a phone number received from the route and a code typed here. The number
 * hook supplies the checked number, the typed code, its digits and the countdown, and it also
 * sends the code requests. The sign-in button passes the number and digits to the repository under
 * a loading card. Success marks the user as signed in and closes the sign-in pages, while a
 * refusal or an error returns to this page with the code still in place.
 */
import { useRef } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { signedInEvent } from '../../state/userSlice';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { useNavigator } from '../../toolkit/navigator';
import { Button120 } from '../../widgets/buttons/Button120';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { useAccountServices } from './AccountServices';
import { isCodeComplete, resendLabel } from './codeEntryRules';
import { CodeEntry } from './elements/CodeEntry';
import { PhoneGroups } from './elements/PhoneGroups';
import { blurOnOutsideTap } from './outsideTap';
import { phoneNumber } from './phoneRules';
import { closeAfterPhoneSignIn, popToRoute, REGISTER_ROUTE } from './signInRoutes';
import { useNumberCode } from './useNumberCode';
import './signInPages.css';
import { textStyleVar } from '../../styles/themeVariables';

export { WRONG_NUMBER } from './phoneRules';

/** "/register": the SMS code sign-in for the number typed on the sign-in page. */
export function Register({ mobile }: { readonly mobile?: readonly string[] }) {
  const services = useAccountServices();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { colors } = useKitTheme();
  // Shared by the code entry and the outside-tap handler; the handler gets a function, so it reads
  // the element at the time of the tap and not at the draw, when it may still be null.
  const inputRef = useRef<HTMLInputElement>(null);
  const signInRef = useRef<HTMLDivElement>(null);
  // A ref changes at once, so a second tap before the next draw already sees it; state would still
  // hold the old value in that tap's closure.
  const signingIn = useRef(false);
  const { number, code, setCode, digits, countdown, requestCode, hasSent } = useNumberCode(mobile, (phone) => services.repository.sendSignInCode(phone));

  const signIn = async () => {
    // The button's disabled look depends on the digits alone, so a missing number and a sign-in
    // already under way have to be stopped here.
    if (number === undefined || !isCodeComplete(digits) || signingIn.current) return;
    signingIn.current = true;
    const closeLoading = services.requestLoading('加载中...');
    let done: boolean;
    try {
      // The digits are sent, not the raw entry: with 246813 typed, the request carries 2468.
      done = await services.repository.phoneSignIn(phoneNumber(number), digits.join(''));
      if (done) {
        services.toast('登录成功');
        services.effects.reportUserFrom();
        // Not awaited, so the loading card and the closing of the pages do not wait for work the
        // event starts, such as fetching the profile.
        void dispatch(signedInEvent());
        services.effects.bindDevices();
      }
    } catch {
      // An exception is treated as a refusal, so the navigation below still runs and the tap's
      // unawaited promise does not reject.
      done = false;
    } finally {
      // Runs on success, refusal and error alike, and before any navigation; without the reset,
      // one failure would block every later attempt.
      closeLoading();
      signingIn.current = false;
    }
    // Decided after the cleanup, so the loading card is already closed when pages are removed from
    // the stack.
    if (done) closeAfterPhoneSignIn(navigator);
    else popToRoute(navigator, REGISTER_ROUTE);
  };

  return (
    <PageWrapper1
      testId="register-page"
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div className="sign-in-page" onClick={blurOnOutsideTap(() => inputRef.current)}>
            <div className="sign-in-page__column" style={{ paddingTop: du(300), marginLeft: `calc((100% - ${du(650)}) / 2)` }}>
              <h1 className="sign-in-page__title" style={textStyleVar('titleStyle1')}>
                请输入验证码
              </h1>
              <div className="sign-in-page__sent" style={{ width: du(600), margin: `${du(50)} 0 ${du(64)}` }}>
                <span style={textStyleVar('subTitleStyle2')}>{hasSent ? '一条短信已发送至 +86' : '+86'}</span>
                <PhoneGroups mobile={number ?? []} style={textStyleVar('subTitleStyle2')} />
              </div>
              <div style={{ width: du(64), height: du(12), borderRadius: du(6), background: cssColor(appThemeColor), marginBottom: du(94) }} />
              <div style={{ marginBottom: du(90) }}>
                <CodeEntry
                  value={code}
                  onChange={setCode}
                  inputRef={inputRef}
                  nextRef={signInRef}
                  digitStyle={textStyleVar('titleStyle1')}
                  underlineColor={(strong) => cssColor(strong ? colors.colorType1() : withOpacity(colors.colorType1(), 0.1))}
                />
              </div>
              <PlainPressButton onPressed={requestCode} label={resendLabel(countdown)} disabled={countdown >= 1} className="sign-in-page__resend">
                <span style={textStyleVar('titleStyle3')}>{resendLabel(countdown)}</span>
              </PlainPressButton>
              <div ref={signInRef} style={{ margin: `${du(200)} 0 ${du(40)}` }}>
                <Button120 title="登录" autoAdp type="normal" showIcon={false} status={isCodeComplete(digits) ? 'normal' : 'disabled'} onTap={() => void signIn()} />
              </div>
            </div>
          </div>
        </ScrollView>
      )}
    />
  );
}
