/*
 * Draws a bottom sheet that breaks a score down into groups and their data items. The score enters
 * as a prop when the sheet mounts, and later ones arrive over the global event bus. The sheet
 * keeps the score it shows and the selected position as two separate states, and derives the cards
 * and the item list from them at each render. A tap on a card changes only the position, while
 * "刷新" calls back to the owner, whose result is expected to return as an event rather than as a
 * new prop.
 */
import { useEffect, useRef, useState } from 'react';
import { BodyPredictFBP, type GroupList, type ItemList } from '../../model/BodyPredictFBP';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { appFontColorBlack, appThemeColor, qvWhite } from '../../styles/palette';
import { QVIcons } from '../../styles/QVIcons';
import { textStyleCss, NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import { TextStyles } from '../../styles/TextStyles';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { UpgradeBodyPredictFBPEvent } from '../../utils/globalEvents';
import { RiseNumberText } from '../../widgets/animation/RiseNumberText';
import { RRectCube } from '../../widgets/animation/RRectCube';
import { useDialogFrame } from '../../widgets/bottomSheet/sheetDialog';
import { BaseFlatButton } from '../../widgets/buttons/BaseFlatButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { AnimationRoundProgress } from '../../widgets/roundProgress/AnimationRoundProgress';
import { collectState, groupCardColor } from './bodyForecastRules';

/**
 * Both are optional: without a score the sheet shows no cards and the "暂无数据更新" sentence, and
 * without a callback "刷新" does nothing.
 */
export interface BodyForecastModalProps {
  /** The page's recompute; run by "刷新". */
  readonly onRefresh?: () => void;
  /** The score as it stood when the sheet was opened. */
  readonly bodyPredictFBP?: BodyPredictFBP;
}

/**
 * The card holds no state. It compares its own position with the selected one and reports that
 * position on a tap, so the sheet remains the sole owner of the selection.
 */
interface CardProps {
  readonly color: Color;
  readonly position: number;
  readonly selectedPosition: number;
  /**
   * The model allows gaps in the group list. A gap still takes up a card, so the positions of the
   * groups after it do not shift.
   */
  readonly group: GroupList | undefined;
  readonly onTap: (position: number) => void;
}

/** One score group: its ring and score, and its name; the selected card stands out in white. */
export function BodyForecastCard({ color, position, selectedPosition, group, onTap }: CardProps) {
  const { colors, styles } = useKitTheme();
  // Selection changes two things in the drawing: the background goes from a 5% tint of the card's
  // colour to white, and the name from half to full opacity.
  const selected = position === selectedPosition;
  // A missing score counts as 0, which feeds the ring, the rising number and the button label
  // alike, so the three cannot disagree. A group without a score named 饮食习惯 is labelled "饮食习惯 0分".
  const score = group?.score ?? 0;
  const name = group?.name ?? '';
  return (
    <div data-testid="body-forecast-card" data-selected={selected ? 'true' : 'false'} data-color={cssColor(color)}>
      <BaseFlatButton label={`${name} ${score}分`} onPressed={() => onTap(position)}>
        <div
          style={{
            width: du(200),
            height: du(200),
            padding: `${du(20)} 0`,
            boxSizing: 'border-box',
            borderRadius: du(20),
            boxShadow: `0 0 ${du(100)} ${cssColor(withOpacity(colors.colorType8(), 0.1))}`,
            background: cssColor(selected ? qvWhite : withOpacity(color, 0.05)),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <div style={{ position: 'relative', width: du(130), height: du(130) }}>
            <div style={{ position: 'absolute', left: '50%', top: '50%' }}>
              <AnimationRoundProgress value={score} size={130} progressColor={color} backgroundColor={withOpacity(color, 0.1)} />
            </div>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'baseline', justifyContent: 'center', paddingTop: du(34) }}>
              <RiseNumberText value={score} style={{ ...styles.titleStyle1, fontFamily: NUMBER_FONT_FAMILY, fontSize: px(48), color }} duration={1200} decimals={0} />
              <span style={{ color: cssColor(color), fontSize: px(20) }}>分</span>
            </div>
          </div>
          <span style={{ ...textStyleVar('tagStyle2'), color: cssColor(withOpacity(appFontColorBlack, selected ? 1 : 0.5)) }}>{name}</span>
        </div>
      </BaseFlatButton>
    </div>
  );
}

/** One data item of the selected group: name and collection state, level and result. */
export function BodyForecastModalItem({ item }: { readonly item: ItemList | undefined }) {
  // A missing item or type goes through the same rule as an unknown one and reads "未评估" without a
  // dot, so the row needs no branch of its own.
  const state = collectState(item?.collectType);
  // Shared by the two secondary lines, the collection state and the result, so that both stay
  // equally faint beside the name and level.
  const half = { ...textStyleVar('tagStyle2'), opacity: 0.5 };
  return (
    <div
      data-testid="body-forecast-item"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${du(24)} ${du(50)}`,
        borderBottom: `${du(1)} solid color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={textStyleVar('titleStyle4')}>{item?.name ?? '运动消耗量'}</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {state.hasDot && (
            <span data-testid="collect-dot" style={{ width: du(10), height: du(10), borderRadius: du(5), background: cssColor(appThemeColor), marginRight: du(12) }} />
          )}
          <span style={half}>{state.text}</span>
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={textStyleVar('titleStyle4')}>{item?.level ?? '运动消耗量'}</span>
        <span style={half}>{item?.resultDesc ?? '持续采集中'}</span>
      </div>
    </div>
  );
}

/**
 * The breakdown of the fat-burning score: a ring card per group and the data items of the selected
 * one. It takes over every later score the page announces that differs from the one it shows; the
 * selection stays where it is, and a group that is gone lists no items.
 */
export function BodyForecastModal({ onRefresh, bodyPredictFBP }: BodyForecastModalProps) {
  const { dark } = useKitTheme();
  // Both values must reach the markup: the props go on the outermost element, and the id on the
  // status sentence, which thereby serves as the sheet's title.
  const { frameProps, titleId } = useDialogFrame();
  // A position, not a group code. If a later score reorders the groups, the selection stays on the
  // same place in the row and may then show another group.
  const [index, setIndex] = useState(0);
  // The prop is only the initial value. Passing a different score to a mounted sheet changes
  // nothing; it has to be announced on the bus.
  const [shown, setShown] = useState<BodyPredictFBP | undefined>(bodyPredictFBP);
  // Mirrors the shown score for the bus listener. The listener is created once and would otherwise
  // compare each event with the score of the first render.
  const current = useRef(shown);

  // Subscribes once per mount. The arrow function hands the result of `on` back to React as the
  // effect's cleanup, so the braces-free form matters: with a block body and no return, nothing
  // would be passed on for unmounting.
  useEffect(
    () =>
      GlobalEventBus.getInstance().on(UpgradeBodyPredictFBPEvent, (event) => {
        // The event's data may be undefined, which is a real announcement that there is no score
        // and empties the sheet.
        const next = event.data as BodyPredictFBP | undefined;
        // Equal scores are dropped before any state changes, so the sheet does not redraw for
        // them.
        if (BodyPredictFBP.equals(next, current.current)) return;
        // The ref is updated here rather than during a render, so a second event that arrives
        // before React has rendered is compared with the newest score. If A is shown and B then A
        // are announced in quick succession, A is taken again instead of being mistaken for the
        // score still on screen.
        current.current = next;
        setShown(next);
      }),
    [],
  );

  // The cards are keyed by position, so a new score updates the existing cards in place instead of
  // mounting fresh ones.
  const groups = shown?.groupList ?? [];
  // The position may lie past the end after a shorter score arrives. With position 2 and two
  // groups left, the lookup gives undefined, the list is empty and no card is marked as selected
  // until the user taps one.
  const items = groups[index]?.itemList ?? [];
  const icons = new QVIcons({ size: 40, reverse: true });
  // The label on the refresh button uses the text colours of the opposite theme: in dark mode the
  // style is built for 'light', and in light mode for 'dark'. The theme's own text style would not
  // give that contrast.
  const reversedTitle = textStyleCss(new TextStyles(new ColorTypesAuto({ brightness: dark ? 'light' : 'dark' })).titleStyle5);
  return (
    <div {...frameProps} data-testid="body-forecast-modal" style={{ transition: 'all 200ms' }}>
      <div
        style={{
          width: '100%',
          padding: `${du(16)} 0 ${du(32)}`,
          boxSizing: 'border-box',
          background: themeColor('navBarColor1'),
          borderRadius: `${du(40)} ${du(40)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <RRectCube />
        <div style={{ height: du(24) }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(50)}` }}>
          <span id={titleId} style={textStyleVar('titleStyle3')}>
            {shown?.haveRefresh === true ? '监测到有数据更新，刷新一下看看吧' : '暂无数据更新'}
          </span>
          <ThemeButton radius={32} onTap={() => onRefresh?.()}>
            <span style={{ display: 'flex', alignItems: 'center' }}>
              {icons.fresh}
              <span style={{ width: du(10) }} />
              <span style={reversedTitle}>刷新</span>
            </span>
          </ThemeButton>
        </div>
        <div style={{ alignSelf: 'stretch', height: du(600), overflowY: 'auto' }}>
          <div style={{ height: du(42) }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${du(50)}` }}>
            {groups.map((group, position) => (
              <BodyForecastCard key={position} color={groupCardColor(position)} position={position} selectedPosition={index} group={group} onTap={setIndex} />
            ))}
          </div>
          <div style={{ height: du(30) }} />
          <div>
            {items.map((item, i) => (
              <BodyForecastModalItem key={i} item={item} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
