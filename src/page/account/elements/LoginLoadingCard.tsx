import { SpinLoading } from 'antd-mobile';
import { du, duFont } from '../../../widgets/core/du';
import '../../../toolkit/overlays/overlays.css';
import './loginLoadingCard.css';

export const LOGIN_LOADING_TEXT = '账号登录中...';

/** The white card that covers the sign-in pages while a sign-in is under way. */
export function LoginLoadingCard() {
  return (
    // The overlays' full-cover centring layer.
    <div className="qv-overlay-full" data-testid="login-loading" role="status" aria-live="polite">
      <div className="login-loading__card" style={{ width: du(300), height: du(200), borderRadius: du(20), paddingTop: du(40) }}>
        <SpinLoading color="#18181e" style={{ '--size': du(48) }} />
        <span style={{ marginTop: du(30), marginBottom: du(10), fontSize: duFont(20), color: 'rgba(24, 24, 30, 0.5)' }}>{LOGIN_LOADING_TEXT}</span>
      </div>
    </div>
  );
}
