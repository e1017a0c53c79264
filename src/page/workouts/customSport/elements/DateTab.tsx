/*
 * Shows one day between a back and a forward button. It holds no day itself: the parent passes the
 * day and the present in, gets taps through the two callbacks, and has to render again with a new
 * `date` for the pill to change. Since the clock is never read here, whether forward is possible
 * is only as fresh as the `now` that was passed.
 */
import { cssColor, withOpacity } from '../../../../styles/color';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { textStyleVar } from '../../../../styles/themeVariables';
import { px } from '../../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../../widgets/buttons/BaseButton';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { nextDayDisabled, pillText } from '../customSportRules';

export interface DateTabProps {
  /** The day shown, as its day text. */
  readonly date: string;
  /** Epoch milliseconds of the present, which decides whether there is a next day. */
  readonly now: number;
  /**
   * Has no lower limit here: the button is enabled on every day.
   */
  readonly onPre: () => void;
  /**
   * Not handed to the button while the next day is disabled, so the parent hears nothing then.
   */
  readonly onNext: () => void;
}

/** The day switcher: "前一天", the day's pill and "后一天", which is off on today so no future day can be shown. */
export function DateTab({ date, now, onPre, onNext }: DateTabProps) {
  const { colors } = useKitTheme();
  // Decides three things together for the forward button: its handler, its disabled flag and its
  // opacity, 0.3 instead of 0.8.
  const disabled = nextDayDisabled(date, now);
  const color = (opacity: number) => cssColor(withOpacity(colors.fontColor(), opacity));
  const text = { ...textStyleVar('tagStyle1'), fontWeight: 400 } as const;
  return (
    <div className="cs-date-tab" style={{ height: du(84) }}>
      <BaseButton onPressed={onPre} label="前一天">
        <div className="cs-date-tab__button" style={{ height: du(84), color: color(0.8) }}>
          <IconGlyph codePoint={0xe639} size={px(24)} style={{ marginLeft: du(50), marginRight: du(12) }} />
          <span style={text}>前一天</span>
        </div>
      </BaseButton>
      <div
        className="cs-date-tab__pill"
        data-testid="cs-date"
        style={{ height: du(44), padding: `0 ${du(30)}`, borderRadius: du(22), background: cssColor(withOpacity(colors.colorType1(), 0.05)) }}
      >
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, lineHeight: 1 }}>{pillText(date)}</span>
      </div>
      <BaseButton onPressed={disabled ? undefined : onNext} label="后一天" disabled={disabled}>
        <div className="cs-date-tab__button" style={{ height: du(84), color: color(disabled ? 0.3 : 0.8) }}>
          <span style={text}>后一天</span>
          <IconGlyph codePoint={0xe638} size={px(24)} style={{ marginLeft: du(12), marginRight: du(50) }} />
        </div>
      </BaseButton>
    </div>
  );
}
