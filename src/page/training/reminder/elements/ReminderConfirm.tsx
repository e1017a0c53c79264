/*
 * Shows the question that stands between the save button and the actual save. It offers two ways
 * on: the corner button closes the dialog by itself, while the confirm button only reports to the
 * caller and leaves the dialog open. The caller closes it once the server has answered, so the
 * confirm button can be tapped again during the wait.
 */
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { px } from '../../../../toolkit/frame/screenUnits';
import { usePopSafe } from '../../../../toolkit/navigator/navigation';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';
import { QVRoundPureButton } from '../../../../widgets/buttons/QVRoundPureButton';
import { du, duFont } from '../../../../widgets/core/du';

/**
 * Serves as both the visible heading and the dialog's spoken name, so the two cannot drift apart.
 */
export const TAKES_EFFECT_TOMORROW = '修改将在次日生效';
export const CONFIRM_CHANGE = '确认修改';

/** Asks before a reminder change is saved: it only counts from the next day. */
export function ReminderConfirm({ onConfirm }: { readonly onConfirm: () => void }) {
  // Used by the corner button alone. The edit page pops the dialog itself after a save.
  const popSafe = usePopSafe();
  // The 600-unit box less 50 of padding on each side leaves 500, exactly the confirm button's
  // width; changing one means changing the other.
  return (
    <div
      role="dialog"
      aria-label={TAKES_EFFECT_TOMORROW}
      data-testid="reminder-confirm"
      style={{ position: 'relative', width: du(600), height: du(500), boxSizing: 'border-box', padding: du(50), background: '#18181e', borderRadius: du(20), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ width: du(40), height: du(8), borderRadius: du(4), background: '#fe6809' }} />
      <div style={{ marginTop: du(30), fontSize: duFont(36), fontWeight: 600, color: '#ffffff' }}>{TAKES_EFFECT_TOMORROW}</div>
      <div style={{ marginTop: du(20), fontSize: duFont(26), color: 'rgba(255, 255, 255, 0.5)' }}>是否确认修改？</div>
      <div style={{ position: 'absolute', top: du(30), right: du(30) }}>
        <PlainPressButton label="关闭" onPressed={() => popSafe()}>
          <span style={{ width: du(60), height: du(60), borderRadius: du(30), background: 'rgba(255, 255, 255, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IconGlyph codePoint={59010} size={px(24)} color="#ffffff" />
          </span>
        </PlainPressButton>
      </div>
      <div style={{ marginTop: 'auto' }}>
        <QVRoundPureButton title={CONFIRM_CHANGE} width={500} height={100} capsule color={0xfffe6809} textColor={0xffffffff} fontSize={32} onPressed={onConfirm} />
      </div>
    </div>
  );
}
