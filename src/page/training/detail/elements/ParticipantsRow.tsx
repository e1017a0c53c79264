/*
 * Draws the participants line of the detail page from plain props: the count on one side, and on
 * the other an avatar group that passes its tap to the caller. It loads nothing itself.
 */
import { cssColor, withOpacity } from '../../../../styles/color';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { AvatarGroup } from '../../../../widgets/image/AvatarGroup';

export interface ParticipantsRowProps {
  /**
   * Undefined while the count is not known; the row then shows 0 and does not leave a gap.
   */
  readonly personSum: number | undefined;
  /**
   * Handed to AvatarGroup in the order given. The list's length is independent of personSum, so
   * one picture beside a count of 1234 is normal.
   */
  readonly headPicList: readonly string[];
  /** Opens the joined-users sheet. */
  readonly onTap: () => void;
}

/** How many users take part, in large figures, and a few of their avatars, which open the list of them. */
export function ParticipantsRow({ personSum, headPicList, onTap }: ParticipantsRowProps) {
  // The theme colour is needed for the bottom rule, drawn at a tenth of its opacity.
  const { colors } = useKitTheme();
  return (
    <div className="training-participants" style={{ paddingBottom: du(32), borderBottom: `1px solid ${cssColor(withOpacity(colors.colorType1(), 0.1))}` }}>
      <div className="training-participants__sum">
        <span data-testid="person-count" style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(48), fontWeight: 600, lineHeight: 1.2 }}>
          {personSum ?? 0}
        </span>
        <span style={textStyleVar('subTitleStyle2')}>人参加训练</span>
      </div>
      <AvatarGroup avatars={headPicList} onTap={onTap} label="参与训练的用户" />
    </div>
  );
}
