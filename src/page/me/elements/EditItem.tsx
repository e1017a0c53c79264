/*
 * Draws one body part's strength level as a column: the plus button, the number, the part's name
 * and the minus button. It holds no state; the level comes in through the props, and taps go out
 * through the two callbacks. The strength limits decide the icon colours, and an absent level
 * greys both icons.
 */
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { MAX_STRENGTH, MIN_STRENGTH } from '../strengthRules';

export interface EditItemProps {
  /**
   * Draws the line on both the left and the right side, not on one.
   */
  readonly hasBorder: boolean;
  /** The part's name; "上肢" when absent. */
  readonly name?: string;
  /** The level shown; "-" when the part has none. */
  readonly num?: number;
  /**
   * Handed to the button even while its icon is grey, so whoever supplies it has to keep the level
   * within the limits.
   */
  readonly plus: () => void;
  readonly subs: () => void;
}

/** One body part's level with its plus and minus; at a limit its button greys and a tap does nothing. */
export function EditItem({ hasBorder, name, num, plus, subs }: EditItemProps) {
  const enabled = themeColorAt('fontColor', 0.5);
  // Used for greyed icons and also for the border.
  const disabled = themeColorAt('fontColor', 0.1);
  // An empty name falls back too; the label is also the start of both buttons' labels, as in
  // "上肢加强".
  const label = name === undefined || name === '' ? '上肢' : name;
  const border = hasBorder ? `${du(1)} solid ${disabled}` : undefined;
  return (
    <div data-testid="strength-item" style={{ width: du(250), display: 'flex', flexDirection: 'column', alignItems: 'center', borderLeft: border, borderRight: border }}>
      <PlainPressButton label={`${label}加强`} onPressed={plus}>
        <IconGlyph codePoint={0xe60d} size={px(40)} color={num !== undefined && num < MAX_STRENGTH ? enabled : disabled} />
      </PlainPressButton>
      <span data-testid="strength-level" style={{ ...textStyleVar('titleStyle1'), marginTop: du(16), fontFamily: NUMBER_FONT_FAMILY, fontSize: `${px(80)}px`, fontWeight: 600 }}>
        {num ?? '-'}
      </span>
      <span style={textStyleVar('subTitleStyle2')}>{label}</span>
      <span style={{ height: du(25) }} />
      <PlainPressButton label={`${label}减弱`} onPressed={subs}>
        <IconGlyph codePoint={0xe60f} size={px(40)} color={num !== undefined && num > MIN_STRENGTH ? enabled : disabled} />
      </PlainPressButton>
    </div>
  );
}
