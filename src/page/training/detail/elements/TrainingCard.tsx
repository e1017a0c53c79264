/*
 * Draws one row of a block's action list: picture, name and length in seconds with the status
 * pushed to the right, then the rest time beside a dotted line. All of it comes from the card
 * passed in, and the component keeps no state. Absent values have fallbacks, so a card with no
 * name, length or rest still renders, reading an empty name and 0 seconds.
 */
import type { PlanBlockCardVO } from '../../../../model/PlanBlockViewVO';
import { cssColor, withOpacity } from '../../../../styles/color';
import { appThemeColor } from '../../../../styles/palette';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { DottedLine } from '../../../../widgets/divider/DottedLine';
import { NetworkPicture } from '../../../../widgets/image/NetworkPicture';

/**
 * Compared strictly, so a status of 1, another number or none at all counts as still to do.
 */
const FINISHED = 2;

export interface TrainingCardProps {
  readonly cardVO: PlanBlockCardVO;
}

/** One action of the block: its picture, name and length, whether it is done, and the rest after it. */
export function TrainingCard({ cardVO }: TrainingCardProps) {
  // A hook, so it has to stay above any early return added later.
  const { colors } = useKitTheme();
  // Drives both the label and its colour: status 2 gives 已完成 in the app's theme colour, status 1
  // or none gives 待完成 in the font colour at half opacity.
  const done = cardVO.status === FINISHED;
  // The root is a list item and needs a list around it, which TrainingCardSliver supplies. The
  // picture box keeps its fixed size without an address, so the names stay aligned from row to
  // row.
  return (
    <li className="training-card-row" data-testid="detail-card" style={{ background: themeColor('navBarColor1'), padding: `0 ${du(50)}` }}>
      <div className="training-card-row__main">
        <div style={{ width: du(100), height: du(100), borderRadius: du(10), overflow: 'hidden', flex: 'none' }}>
          {cardVO.videoPicUrl == null || cardVO.videoPicUrl === '' ? null : <NetworkPicture url={cardVO.videoPicUrl} fit="cover" />}
        </div>
        <div className="training-card-row__names" style={{ width: du(300), marginLeft: du(24) }}>
          <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>{cardVO.actionName ?? ''}</span>
          <span style={textStyleVar('tagStyle2Disabled')}>{`${cardVO.consuming ?? 0}'s`}</span>
        </div>
        <span
          style={{
            ...textStyleVar('tagStyle1'),
            marginLeft: 'auto',
            color: done ? cssColor(appThemeColor) : cssColor(withOpacity(colors.fontColor(), 0.5)),
          }}
        >
          {done ? '已完成' : '待完成'}
        </span>
      </div>
      <div className="training-card-row__rest" style={{ height: du(80) }}>
        <span style={{ ...textStyleVar('tagStyle2Disabled'), flex: 'none', marginRight: du(20) }}>{`休息${cardVO.restConsuming ?? 0}'s`}</span>
        <div style={{ width: du(540) }}>
          <DottedLine height={1} color={withOpacity(colors.colorType1(), 0.1)} />
        </div>
      </div>
    </li>
  );
}
