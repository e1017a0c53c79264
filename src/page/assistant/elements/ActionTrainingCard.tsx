/*
 * Draws one plan day as a pressable card: title and state line, a row of figures, the muscles
 * trained and the tags that give the reasons. The day comes in as a property and the card keeps no
 * state of its own, so the parent alone decides which card is dimmed. Missing fields fall back to
 * a default text, an empty string or an empty row, and the section headings stay in place. A tap
 * anywhere on the card opens that day's training detail.
 */
import type { InquiryBodyVO } from '../../../model/InquiryBodyVO';
import { ColorTypesAuto } from '../../../styles/ColorTypesAuto';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleCss } from '../../../styles/TextStyle';
import { TextStyles } from '../../../styles/TextStyles';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { cardFigures, DEFAULT_STATE_LINE } from '../trainingCardRules';
import { TrainingRoutes } from '../../training/routes';

/** The plan day's training detail, in the training feature. */

export interface ActionTrainingCardProps {
  /**
   * Its fields may be absent, and single entries of the muscle and tag lists may be empty too,
   * which is why the rendering below guards each access.
   */
  readonly inquiryBody: InquiryBodyVO;
  /** Of the whole content: 1 for the current card of the swiper, 0.5 for the others. */
  readonly opacity?: number;
}

/** One plan day as the assistant recommends it; a tap opens that day's training. */
export function ActionTrainingCard({ inquiryBody: day, opacity = 1 }: ActionTrainingCardProps) {
  // brightness builds the reversed colours for the tags, while dark chooses between a muscle's two
  // pictures.
  const { colors, styles, brightness, dark } = useKitTheme();
  const openRoute = useOpenRoute();
  // Used for the secondary lines, the state line and the labels of the figures, so that they stand
  // back from the title and the values.
  const half = new TextStyles(colors, 0.5);
  // The tags are filled with colorType1, the colour used elsewhere in the panel for icons and
  // tints, so their text takes its colours from the reversed scheme to stay readable on it.
  const reversed = new TextStyles(new ColorTypesAuto({ brightness, reverse: true }));
  // The id travels in the query: planDayId 501 opens /training-detail?planDayId=501. The result of
  // openRoute is dropped, as the card has nothing to do after the page opens.
  const open = () => void openRoute(TrainingRoutes.trainingDetail.link({ planDayId: day.planDayId }), { transition: 'cupertino' });
  // Shared by the muscle and tag rows, which stay on one line. Their entries are set not to
  // shrink, so a long list runs on past the edge instead of being squeezed. The card is 500 units
  // wide with 40 and 50 of padding, leaving 410; a muscle takes 100 plus a margin of 20, so three
  // fit in 360 and a fourth, ending at 460, does not.
  const row = { display: 'flex', flexWrap: 'nowrap', overflow: 'hidden' } as const;
  // The opacity sits on the inner box, so a dimmed card fades its content while its background
  // keeps full strength. Without a title the visible line is empty, but the button still gets a
  // label. A muscle shows musclePicTrain in dark mode and musclePicCheck otherwise; if the one for
  // the current mode is missing, the other is not tried and an empty box of 40 by 40 units takes
  // its place.
  return (
    <PlainPressButton label={day.title ?? '训练'} pressedOpacity={1} onPressed={open} style={{ display: 'block', textAlign: 'start' }}>
      <div
        className="action-training-card"
        data-testid="action-training-card"
        style={{ width: du(500), boxSizing: 'border-box', background: cssColor(colors.navBarColor1()), borderRadius: du(30), padding: `${du(32)} ${du(50)} ${du(30)} ${du(40)}`, height: '100%' }}
      >
        <div style={{ opacity, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start', height: '100%' }}>
          <div>
            <div style={textStyleCss(styles.titleStyle2)}>{day.title ?? ''}</div>
            <div style={textStyleCss(half.tagStyle3)}>{day.stateDescb ?? DEFAULT_STATE_LINE}</div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: du(24) }}>
            {cardFigures(day).map((f) => (
              <div key={f.label} style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={textStyleCss(half.tagStyle3)}>{f.label}</span>
                <span style={{ display: 'flex', alignItems: 'baseline' }}>
                  <span style={textStyleCss(styles.titleStyle1)}>{f.value}</span>
                  <span style={textStyleCss(styles.tagStyle3)}>{f.unit}</span>
                </span>
              </div>
            ))}
          </div>
          <div style={{ marginTop: du(24), ...textStyleCss(styles.tagStyle3) }}>重点训练部位</div>
          <div style={{ ...row, marginTop: du(12) }}>
            {(day.pointMuscle ?? []).map((m, i) => (
              <div
                key={i}
                style={{ width: du(100), flex: 'none', padding: `${du(12)} 0`, marginRight: du(20), background: cssColor(withOpacity(colors.colorType1(), 0.05)), borderRadius: du(10), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                {(dark ? m?.musclePicTrain : m?.musclePicCheck) ? (
                  <img src={dark ? m?.musclePicTrain : m?.musclePicCheck} alt="" draggable={false} style={{ width: du(40) }} />
                ) : (
                  // The picture's place stays, so that the names line up whether or not it came.
                  <span style={{ width: du(40), height: du(40) }} />
                )}
                <div style={{ height: du(10) }} />
                <span style={textStyleCss(styles.tagStyle3)}>{m?.name ?? ''}</span>
              </div>
            ))}
          </div>
          <div style={{ marginTop: du(24), ...textStyleCss(styles.tagStyle3) }}>推荐理由</div>
          <div style={{ ...row, marginTop: du(12) }}>
            {(day.tags ?? []).map((tag, i) => (
              <div
                key={i}
                style={{ height: du(40), flex: 'none', padding: `0 ${du(20)}`, marginRight: du(16), borderRadius: du(20), background: cssColor(colors.colorType1()), display: 'flex', alignItems: 'center' }}
              >
                <span style={textStyleCss(reversed.tagStyle2)}>{tag ?? ''}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </PlainPressButton>
  );
}
