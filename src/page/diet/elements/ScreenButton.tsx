import { useState, type ReactNode } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor005 } from '../../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { layoutCanvasText } from '../../../widgets/canvasText/canvasText';
import { du } from '../../../widgets/core/du';
import { chipWidth, recentChips } from '../foodLibraryRules';

const LABEL_MAX = 180;
const CHIP_PADDING = 64;
/** The recent keywords' chips: the theme's strong colour (white or grey) at alpha 13 of 255. */
const RECENT_OPACITY = 0.05;

/** The label's width in px, as the chip lays it out: one line, at most 180 design units. */
export function measuredLabelWidth(label: string): number {
  const style = { fontSize: px(22), fontWeight: 400, letterSpacing: px(2), height: 1, color: 0xff000000 };
  return Math.min(layoutCanvasText(style, label, Number.POSITIVE_INFINITY).width, pxW(LABEL_MAX));
}

export interface ScreenButtonProps {
  readonly text: string;
  /** CSS text; the brand colour at 5 % when absent. */
  readonly color?: string;
  readonly onTap: (text: string) => void;
}

/** A pill-shaped chip of one word; its width is taken once, when it first shows. */
export function ScreenButton({ text, color, onTap }: ScreenButtonProps) {
  const [width] = useState(() => chipWidth(measuredLabelWidth(text), pxW(LABEL_MAX), pxW(CHIP_PADDING)));
  return (
    <button
      type="button"
      data-testid="screen-button"
      aria-label={text}
      onClick={() => onTap(text)}
      style={{
        width,
        height: pxW(64),
        borderRadius: pxW(32),
        border: 'none',
        padding: `0 ${pxW(CHIP_PADDING / 2)}px`,
        boxSizing: 'border-box',
        background: color ?? cssColor(appThemeColor005),
        color: themeColor('fontColor'),
        ...textStyleVar('tagStyle1'),
        fontSize: `${px(22)}px`,
        fontWeight: 400,
        letterSpacing: `${px(2)}px`,
        lineHeight: `${pxW(64)}px`,
        textAlign: 'center',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {text}
    </button>
  );
}

function ChipSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `${du(40)} ${du(40)} 0` }}>
      <h2 style={{ margin: `0 0 ${du(30)}`, ...textStyleVar('titleStyle3'), fontWeight: 600 }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>{children}</div>
    </section>
  );
}

/** "大家都在吃": the meal's popular foods, in the server's order. */
export function HotFood({ hotFoods, onTap }: { readonly hotFoods: readonly string[] | undefined; readonly onTap: (text: string) => void }) {
  return (
    <ChipSection title="大家都在吃">
      {/* A name the server left empty would be a chip that searches nothing: it is not drawn. */}
      {(hotFoods ?? []).flatMap((name, i) => (name === '' ? [] : [<ScreenButton key={`${i}-${name}`} text={name} onTap={onTap} />]))}
    </ChipSection>
  );
}

/** "最近搜索": the 20 newest keywords, newest first. */
export function RecentSearch({ keywords, onTap }: { readonly keywords: readonly string[]; readonly onTap: (text: string) => void }) {
  const color = themeColorAt('colorType1', RECENT_OPACITY);
  return (
    <ChipSection title="最近搜索">
      {recentChips(keywords).map((word) => (
        <ScreenButton key={word} text={word} color={color} onTap={onTap} />
      ))}
    </ChipSection>
  );
}
