/*
 * Renders one row for a muscle group from its props: picture and texts on the left, a mark on the
 * right. Being chosen shows in the mark's colour and in the data-selected attribute. The row
 * neither stores the choice nor handles a tap, so whoever renders it must track the choice and
 * pass it back in. The theme decides which of the group's two pictures is used.
 */
import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

export interface MuscleItemUIProps {
  readonly muscle: MuscleEnumVO;
  readonly selected: boolean;
  /** CSS colours of the mark, not chosen and chosen; the holder decides them. */
  readonly unselectedColor: string;
  readonly selectedColor: string;
}

/**
 * The fixed width bounds the text, so a longer name or description ends in an ellipsis instead of
 * wrapping and changing the row's height. It takes effect on spans because they are children of a
 * flex container.
 */
const oneLine = { width: du(400), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A muscle group's tile: its picture for the theme, its name and description, and the choice mark. Taps are the holder's. */
export function MuscleItemUI({ muscle, selected, unselectedColor, selectedColor }: MuscleItemUIProps) {
  const { dark } = useKitTheme();
  // There is no fallback to the other theme's picture: when the chosen one is null or "", an empty
  // box of the same 64 units takes its place, which keeps the texts aligned with those of other
  // rows.
  const picture = dark ? muscle.musclePicTrain : muscle.musclePicCheck;
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${du(25)}` }}>
      <div
        data-testid="muscle-item"
        data-selected={selected ? 'true' : 'false'}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${du(28)} ${du(40)}`,
          marginBottom: du(20),
          borderRadius: du(10),
          background: themeColor('navBarColor1'),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {picture != null && picture !== '' ? (
            <img src={picture} alt="" draggable={false} style={{ width: du(64), height: du(64), objectFit: 'fill', flex: 'none' }} />
          ) : (
            <span style={{ width: du(64), height: du(64), flex: 'none' }} />
          )}
          <span style={{ width: du(24), flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 600, ...oneLine }}>{muscle.name ?? ''}</span>
            <span style={{ height: du(10) }} />
            <span style={{ ...textStyleVar('subTitleStyle3'), ...oneLine }}>{muscle.doc ?? ''}</span>
          </div>
        </div>
        <span style={{ height: du(65), display: 'flex', alignItems: 'center', flex: 'none' }}>
          <IconGlyph codePoint={0xe68f} size={px(40)} color={selected ? selectedColor : unselectedColor} />
        </span>
      </div>
    </div>
  );
}
