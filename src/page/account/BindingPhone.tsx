/*
 * Takes a mobile number through an invisible input and draws the digits itself in groups over it.
 * The typed text is the one piece of state: `phoneEntry` derives from it the digit list, whether
 * the number is wrong or complete, and whether "下一步" is disabled. A complete number closes the
 * keyboard, and "下一步" then opens the code page with the number and the user id. The id arrives as
 * a prop and is passed on as it came.
 */
import { useEffect, useRef, useState } from 'react';
import { useOpenRoute } from '../../toolkit/navigator';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../widgets/buttons/QVRoundButton';
import { du, duFont } from '../../widgets/core/du';
import { useAccountServices } from './AccountServices';
import { useWxLoginHost } from './appWxLogin';
import { BINDING_ACCENT, BindingFrame } from './elements/BindingFrame';
import { PhoneGroups } from './elements/PhoneGroups';
import './elements/hiddenEntryInput.css';
import { digitsOnly, MOBILE_LENGTH, phoneEntry } from './phoneRules';
import { WRONG_NUMBER } from './Register';
import { showKeyboard } from './showKeyboard';
import { AccountRoutes } from './routes';

/** "/binding-phone": the number to bind to a WeChat account that has none. */
export function BindingPhone({ userId = '' }: { readonly userId?: string }) {
  const services = useAccountServices();
  const wxHost = useWxLoginHost();
  const openRoute = useOpenRoute();
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Derived anew on each render rather than kept in state, so it cannot drift from `text`.
  const entry = phoneEntry(text);

  useEffect(() => {
    services.wxLogin(wxHost);
    // The zero delay moves the focus call out of the effect into a later task. The cleanup cancels
    // it, so a page closed before then takes no focus.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [services, wxHost]);

  const onChange = (typed: string) => {
    // Drops whatever is not a digit and cuts the rest at MOBILE_LENGTH, so a pasted "136 1234
    // 5678" is kept as 13612345678.
    const digits = digitsOnly(typed, MOBILE_LENGTH);
    setText(digits);
    // `entry` still belongs to the last render here, because `setText` takes effect with the next
    // one. The new digits are therefore judged directly.
    const next = phoneEntry(digits);
    // A wrong number keeps the focus so that it can be corrected at once. A complete one gives the
    // focus up, which closes the keyboard.
    if (next.isWrongNumber) services.toast(WRONG_NUMBER);
    else if (next.isComplete) inputRef.current?.blur();
  };

  const next = () => {
    // The same flag disables the button below. The check here keeps an incomplete or wrong number
    // from opening the route whichever way `next` is called.
    if (entry.nextDisabled) return;
    // The id is the server's, so it is encoded like any other value rather than pasted in.
    const route = AccountRoutes.bindingResult.link({ tempUserId: userId, mobile: entry.mobileArr });
    // The promise of the opened route is dropped, as this page waits for no result from it.
    void openRoute(route, { transition: 'cupertino' });
  };

  return (
    <BindingFrame header="assets/images/img-login.png" input={() => inputRef.current} testId="binding-phone">
      <h1 className="binding-frame__text" style={{ fontSize: duFont(48), fontWeight: 600, letterSpacing: duFont(4) }}>
        {'绑定手机，\n关联岚跃APP'}
      </h1>
      <p
        className="binding-frame__text"
        style={{ margin: `${du(50)} 0 ${du(64)}`, color: 'rgba(255, 255, 255, 0.698)', fontSize: duFont(24), fontWeight: 300, letterSpacing: duFont(2) }}
      >
        {'岚跃运动APP现已在各大应用市场上线，请及时绑定\n手机号使APP与小程序数据互通'}
      </p>
      <div style={{ width: du(64), height: du(8), background: BINDING_ACCENT, marginBottom: du(94) }} />
      <div className="binding-phone__area" style={{ width: du(600), height: du(80), borderBottom: `${du(2)} solid rgba(255, 255, 255, 0.098)` }}>
        <input
          ref={inputRef}
          className="hidden-entry-input"
          aria-label="手机号"
          data-testid="binding-phone-input"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={text}
          style={{ fontSize: duFont(18) }}
          onChange={(e) => onChange(e.target.value)}
        />
        <span className="binding-phone__prefix" style={{ top: du(10), fontSize: duFont(34), letterSpacing: duFont(2) }}>
          +86
        </span>
        <span className="binding-phone__number" style={{ left: du(100) }}>
          <PhoneGroups mobile={entry.mobileArr} style={{ fontSize: duFont(48), fontWeight: 600, letterSpacing: duFont(2) }} />
        </span>
        <span
          className="binding-phone__placeholder"
          style={{ left: du(100), opacity: text === '' ? 1 : 0, color: 'rgba(255, 255, 255, 0.498)', fontSize: duFont(30), letterSpacing: duFont(2) }}
        >
          请填写手机号
        </span>
        <PlainPressButton className="binding-phone__tap" label="填写手机号" onPressed={() => showKeyboard(inputRef.current)}>
          <div style={{ width: du(600), height: du(100) }} />
        </PlainPressButton>
      </div>
      <div style={{ margin: `${du(200)} 0 ${du(40)}` }}>
        <QVRoundButton title="下一步" width={600} height={100} hasShadow={false} capsule safeArea={false} textColor={0xffffffff} disabled={entry.nextDisabled} onPressed={next} />
      </div>
    </BindingFrame>
  );
}
