/*
 * Slides a full-width tappable bar down from above the page, its text sitting below the status
 * bar. The caller's `playback` decides whether the entrance runs, and the hook's offset moves the
 * whole bar. The height is also offered as a separate function, which works the layout's sums out
 * again instead of measuring the drawn bar.
 */
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { px, pxW } from '../../../../toolkit/frame/screenUnits';
import { CupertinoPushButton } from '../../../../widgets/buttons/CupertinoPushButton';
import { du, duFont } from '../../../../widgets/core/du';
import { useSafeAreaInsets } from '../../../../widgets/scaffold/safeAreaInsets';
import { useSlideIn, type Playback } from './useSlideIn';
import '../feedback.css';

export const SHOW_SESSION_DATA = '查看本次运动数据';

/** The bar's height: its top inset (the status bar less 40 units, never below 0), the 36-unit row and 40 below. */
export function topBoxHeight(statusBar: number): number {
  // These terms mirror the padding and the 36-unit circle drawn below, so change both together.
  // With no status bar the sum is 0 + 36 + 40 units; only the part of an inset beyond 40 units
  // adds to it.
  return Math.max(0, statusBar - pxW(40)) + pxW(36) + pxW(40);
}

/** The bar across the top of the older result page; a tap anywhere on it runs `onTap`. */
export function TopBox({ playback, onTap }: { readonly playback: Playback; readonly onTap: () => void }) {
  // The inset is already a plain pixel number, so it is compared with `pxW(40)` and not scaled
  // again.
  const top = useSafeAreaInsets().top;
  // With 'reverse' the offset stays at -300, which keeps the bar lifted away from its place.
  const values = useSlideIn({ translateY: [{ from: -300, to: 0, durationMs: 500 }] }, playback);
  return (
    <div data-testid="top-box" style={{ width: '100%', transform: `translateY(${du(values.translateY)})` }}>
      <CupertinoPushButton onPressed={onTap} pressedOpacity={1} label={SHOW_SESSION_DATA} className="feedback-top-box">
        <span
          style={{
            width: '100%',
            boxSizing: 'border-box',
            paddingTop: Math.max(0, top - pxW(40)),
            paddingBottom: du(40),
            background: '#18181e',
            borderRadius: `0 0 ${du(40)} ${du(40)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: du(16),
          }}
        >
          <span style={{ fontSize: duFont(24), color: 'rgba(255, 255, 255, 0.3)' }}>{SHOW_SESSION_DATA}</span>
          <span style={{ width: du(36), height: du(36), borderRadius: du(18), background: 'rgba(255, 255, 255, 0.098)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IconGlyph codePoint={0xe6a9} size={px(10)} color="rgba(255, 255, 255, 0.3)" style={{ transform: 'rotate(90deg)' }} />
          </span>
        </span>
      </CupertinoPushButton>
    </div>
  );
}
