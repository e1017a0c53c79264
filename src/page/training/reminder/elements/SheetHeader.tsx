/*
 * Lays out the two text buttons shared by the time and weekday sheets; both only report the tap,
 * and closing is left to the sheet.
 */
import { du, duFont } from '../../../../widgets/core/du';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';

/** The reminder sheets' header: "取消" on the left, "确定" in orange on the right. */
export function SheetHeader({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: () => void }) {
  // The line height equals the header's 100 units, so the text fills it from top to bottom.
  const text = { fontSize: duFont(30), padding: `0 ${du(40)}`, lineHeight: du(100) } as const;
  return (
    <div style={{ height: du(100), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <PlainPressButton onPressed={onCancel}>
        <span style={{ ...text, color: 'rgba(255, 255, 255, 0.7)' }}>取消</span>
      </PlainPressButton>
      <PlainPressButton onPressed={onConfirm}>
        <span style={{ ...text, color: '#fe6809' }}>确定</span>
      </PlainPressButton>
    </div>
  );
}
