/*
 * Offers three roads into the app and closes itself when the device road succeeds. The phone road
 * checks the digits as they are typed and opens the code page. The WeChat road hands over to the
 * WeChat sign-in service, and the device road signs in right here. The last two put a loading card
 * over the page first, and a failed attempt pops back to the sign-in route to remove it. That card
 * also holds back the automatic device sign-in, which starts only while this page is on top.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppDispatch } from '../../state/hooks';
import { signedInEvent } from '../../state/userSlice';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { assetUrl } from '../../styles/themedAssetPath';
import { IconGlyph } from '../../styles/iconGlyphs';
import { useNavigator, useOpenRoute, useOwnRoute } from '../../toolkit/navigator';
import { secPrivacyUrl, userAgreementUrl } from '../../utils/constants';
import { SIGN_IN_ROUTE } from '../../toolkit/navigator/navigation';
import { px } from '../../toolkit/frame/screenUnits';
import { FrostedGlass } from '../../widgets/blur/FrostedGlass';
import { Button120 } from '../../widgets/buttons/Button120';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { QVRoundGhostButton } from '../../widgets/buttons/QVRoundGhostButton';
import { du, duFont } from '../../widgets/core/du';
import { PageWrapper5 } from '../../widgets/pageWrapper/PageWrapper5';
import { usePageData } from '../../widgets/pageData/usePageData';
import { webViewRoute } from '../webview';
import { useAccountServices } from './AccountServices';
import { AccountRoutes } from './routes';
import { useWxLoginHost } from './appWxLogin';
import { anonymousDeviceId } from './anonymousDeviceId';
import { showLoginLoading } from './elements/showLoginLoading';
import { blurOnOutsideTap } from './outsideTap';
import { digitsOnly, MOBILE_LENGTH, phoneEntry } from './phoneRules';
import { closeAfterDeviceSignIn, popToRoute } from './signInRoutes';
import { WRONG_NUMBER } from './Register';
import './newLogin.css';
import { textStyleVar } from '../../styles/themeVariables';

/** The device sign-in repeats by itself this long after the page opens, for a device signed in anonymously. */
export const ANON_LOGIN_DELAY_MS = 600;

/**
 * A code point from Unicode's private use area: it has a shape only in the icon font that
 * `IconGlyph` draws with.
 */
const WECHAT_GLYPH = 0xe64f;

/** "/new-login": sign-in by phone number, by WeChat, or anonymously by device. */
export function NewLogin() {
  const services = useAccountServices();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const wxHost = useWxLoginHost();
  const route = useOwnRoute();
  const [text, setText] = useState('');
  // The WeChat button shows only once the server allows it and WeChat is there to take the sign-in.
  const weChat = usePageData(async () => {
    // Both questions run side by side. A failed check for WeChat counts as not installed, and a
    // missing answer from the server counts as switched off.
    const [allowed, installed] = await Promise.all([services.repository.weChatSwitch(), services.wxLogin(wxHost).isWeChatInstalled().catch(() => false)]);
    return { weChatSwitch: allowed ?? false, weChatInstalled: installed };
  });
  // Until the answers are in, both are false, so the button appears late rather than showing and
  // vanishing again.
  const { weChatSwitch, weChatInstalled } = weChat.data ?? { weChatSwitch: false, weChatInstalled: false };
  const inputRef = useRef<HTMLInputElement>(null);
  /** A device sign-in of this page is under way. */
  const signingIn = useRef(false);
  const entry = phoneEntry(text);

  /** The page is shown and nothing (a loading card, another page) lies over it. */
  const isOnTop = () => route === undefined || navigator.top?.id === route.id;

  // Signs in by device, for the anonymous button as well as for the timer. Success saves the
  // identifier, marks the user signed in and closes the page. A refusal and an error both fall
  // through to the last line, which removes the card.
  const nonLogin = async () => {
    if (signingIn.current) return;
    // Set in the same turn as the check above, with no await between them, so a second call cannot
    // slip in.
    signingIn.current = true;
    showLoginLoading(navigator);
    try {
      // The identifier is asked for anew on each attempt. The stored one serves merely as the sign
      // that this device has signed in before.
      const identifier = await anonymousDeviceId(services.deviceIdentity);
      if (await services.repository.deviceLogin(identifier)) {
        services.effects.reportUserFrom();
        // Awaited before the user is marked signed in: if saving fails, the steps below are
        // skipped and the attempt ends as failed, with the page still open.
        await LocalStorage.save(StorageKeys.anonDeviceId, identifier);
        void dispatch(signedInEvent());
        services.effects.bindDevices();
        closeAfterDeviceSignIn(navigator);
        // Leaves before the pop at the end, which is meant for failures. The `finally` block still
        // runs and frees the flag.
        return;
      }
    } catch {
      // Keychain, device or storage failed: the attempt ends like a refusal.
    } finally {
      signingIn.current = false;
    }
    popToRoute(navigator, SIGN_IN_ROUTE);
  };

  // Returns once the request is handed over or has failed, not when the user is signed in. After a
  // handover the card stays up on purpose, and `signingIn` is not touched, as that flag belongs to
  // the device road.
  const weChatLogin = async () => {
    showLoginLoading(navigator);
    let handedOver: boolean;
    try {
      handedOver = await services.wxLogin(wxHost).sendWeChatAuth();
    } catch {
      handedOver = false;
    }
    // Handed over, the WeChat sign-in service ends the road when WeChat answers.
    if (!handedOver) popToRoute(navigator, SIGN_IN_ROUTE);
  };

  // A user who signed in by device before is signed in again, unless something now lies over the page.
  const signInAgain = useEffectEvent(() => {
    // Checked when the delay is over, not when it starts. With a WeChat card opened after 300 ms,
    // for example, the call at 600 ms does nothing.
    if (isOnTop()) void nonLogin();
  });
  useEffect(() => {
    // Storage may answer after the page is gone. Without this flag the timer would then be set
    // after the cleanup had already run, and nothing would clear it.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    LocalStorage.get(StorageKeys.anonDeviceId).then(
      (stored) => {
        // Undefined means no device sign-in was ever saved here. Any stored text counts, since its
        // content is not looked at.
        if (!live || stored === undefined) return;
        timer = setTimeout(() => signInAgain(), ANON_LOGIN_DELAY_MS);
      },
      () => {},
    );
    return () => {
      live = false;
      // Does nothing if storage has not answered yet, because `clearTimeout` accepts undefined.
      clearTimeout(timer);
    };
  }, []);

  const nextRef = useRef<HTMLDivElement>(null);
  // Finds the button by its role inside the wrapper `nextRef` points to. If none is found, the
  // field just loses the focus, which closes the keyboard as well. `preventScroll` keeps the page
  // from jumping when the focus moves.
  const moveToNext = () => {
    const button = nextRef.current?.querySelector<HTMLElement>('[role="button"]');
    if (button === null || button === undefined) inputRef.current?.blur();
    else button.focus({ preventScroll: true });
  };

  const onPhoneChange = (typed: string) => {
    const digits = digitsOnly(typed, MOBILE_LENGTH);
    setText(digits);
    // Judged from the new digits, as `entry` is still that of the last render. With 1380013800
    // neither branch below applies, since ten digits are neither wrong nor complete, and the focus
    // stays in the field.
    const next = phoneEntry(digits);
    if (next.isWrongNumber) services.toast(WRONG_NUMBER);
    // A whole number closes the keyboard by taking the focus to "下一步", where Enter (or a tap) goes on.
    else if (next.isComplete) moveToNext();
  };

  const open = (routeString: string) => {
    void openRoute(routeString, { transition: 'cupertino' });
  };

  // Shared by the button and the Enter key. It has no check of its own, so each caller has to make
  // sure the number is complete.
  const goOn = () => open(AccountRoutes.register.link({ mobile: entry.mobileArr }));

  return (
    <PageWrapper5
      testId="new-login"
      leadingView={<span style={textStyleVar('subTitleStyle1')}>以后再说</span>}
      builder={() => (
        <div className="new-login" onClick={blurOnOutsideTap(() => inputRef.current)}>
          <img className="new-login__background" src={assetUrl('assets/images/login-bg.gif')} alt="" />
          <FrostedGlass opacity={0.8} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
          <img
            className="new-login__logo"
            src={assetUrl('assets/images/logo.png')}
            alt="岚跃"
            style={{ left: du(315), top: du(200), width: du(120), borderRadius: du(20) }}
          />
          <div className="new-login__column" style={{ top: du(500), left: `calc((100% - ${du(650)}) / 2)` }}>
            <label className="new-login__phone" style={{ width: du(600), borderBottom: `${du(2)} solid rgba(255, 255, 255, 0.098)` }}>
              <span style={{ ...textStyleVar('titleStyle4'), marginRight: du(20) }}>+86</span>
              <input
                ref={inputRef}
                className="new-login__input"
                aria-label="手机号"
                placeholder="请输入手机号"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                enterKeyHint="done"
                autoFocus
                value={text}
                aria-invalid={entry.isWrongNumber || undefined}
                onChange={(e) => onPhoneChange(e.target.value)}
                onKeyDown={(e) => {
                  // Matters when the user goes back into the field after the focus has moved on.
                  // An incomplete or wrong number leaves Enter to the browser; otherwise its
                  // default action is stopped, so that the key does one thing.
                  if (e.key === 'Enter' && !entry.nextDisabled) {
                    e.preventDefault();
                    goOn();
                  }
                }}
                style={textStyleVar('titleStyle1')}
              />
            </label>
            <div style={{ height: du(200) }} />
            <div ref={nextRef}>
              <Button120
                title="下一步"
                autoAdp
                type="normal"
                showIcon
                status={entry.nextDisabled ? 'disabled' : 'normal'}
                onTap={goOn}
              />
            </div>
            {weChatInstalled && weChatSwitch ? (
              <div style={{ marginTop: du(40) }}>
                <QVRoundGhostButton width={600} height={100} borderWidth={2} borderRadius={du(50)} onPressed={() => void weChatLogin()}>
                  <span className="new-login__wechat">
                    <IconGlyph codePoint={WECHAT_GLYPH} size={px(40)} color="#3BE5A4" />
                    <span style={{ marginLeft: du(20), color: 'rgba(255, 255, 255, 0.898)', fontSize: duFont(32), letterSpacing: px(2), fontWeight: 600 }}>
                      微信登录
                    </span>
                  </span>
                </QVRoundGhostButton>
              </div>
            ) : null}
          </div>
          <div className="new-login__bottom" style={{ width: du(650), left: `calc((100% - ${du(650)}) / 2)` }}>
            {services.effects.isIos() ? (
              <PlainPressButton padding={du(20)} onPressed={() => void nonLogin()}>
                <span style={textStyleVar('titleStyle4')}>匿名登录</span>
              </PlainPressButton>
            ) : (
              <span />
            )}
            <span className="new-login__links">
              <PlainPressButton padding={du(20)} onPressed={() => open(webViewRoute(userAgreementUrl, '岚跃用户协议'))}>
                <span style={textStyleVar('subTitleStyle1')}>《用户协议》</span>
              </PlainPressButton>
              <PlainPressButton padding={du(20)} onPressed={() => open(webViewRoute(secPrivacyUrl, '隐私政策'))}>
                <span style={textStyleVar('subTitleStyle1')}>《隐私政策》</span>
              </PlainPressButton>
            </span>
          </div>
        </div>
      )}
    />
  );
}
