/*
 * Lays out the block at the current index: an optional busy banner, two figures with the strength
 * link, then the equipment text beside the swap button. It keeps no state of its own: the index,
 * the busy flag and the finished share come in as props, and taps leave through the swap callback
 * or the route opener. The info and equipment helpers are plain functions called during render
 * rather than components, so the theme tint and the opener are handed to them. A block that can't
 * be found still renders, with zeros and an empty equipment text.
 */
import type { ReactNode } from 'react';
import type { PlanBlockItemVO } from '../../../../model/PlanBlockViewVO';
import { cssColor, withOpacity } from '../../../../styles/color';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { useOpenRoute } from '../../../../toolkit/navigator';
import { px } from '../../../../toolkit/frame/screenUnits';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { usePressGesture } from '../../../../widgets/core/usePressGesture';
import { RefreshData } from '../../../../widgets/refresh/RefreshData';
import { MeRoutes } from '../../../me/routes';
import { canSwap, type PlanBlocks } from '../trainingDetailRules';

export interface TrainingContentProps {
  /**
   * Entries may be undefined. They keep their place, so the index must be applied to this list as
   * it is, before any filtering.
   */
  readonly planBlockItemVOS: PlanBlocks;
  /**
   * May point at no entry, as with 0 on an empty list; the reads below then take their fallbacks.
   */
  readonly currentIndex: number;
  /** The swap; absent, a tap does nothing. */
  readonly onChange?: () => void;
  /**
   * Switches the banner only; it neither hides nor disables the swap button.
   */
  readonly isChanging: boolean;
  /**
   * Must be passed even when unknown. Undefined hides the swap button, as does 0.01, while 0 shows
   * it.
   */
  readonly finishPercent: number | undefined;
}

/** A box of the content's rounded, faintly tinted kind (the strength link and the swap button). */
function PillButton({ label, onTap, children }: { readonly label: string; readonly onTap?: () => void; readonly children: ReactNode }) {
  // The tint is 5% of the theme's first type colour, the same as the equipment box, so change both
  // together.
  const { colors } = useKitTheme();
  // An absent onTap is passed on as undefined, and the pill is drawn the same either way.
  const handlers = usePressGesture({ onTap });
  // The label becomes the accessible name in place of the children's text, so the swap button is
  // found by 换动作 whatever its icon contributes.
  return (
    <div
      className="training-content__pill"
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{ width: du(160), height: du(72), borderRadius: du(36), background: cssColor(withOpacity(colors.colorType1(), 0.05)) }}
      {...handlers}
    >
      {children}
    </div>
  );
}

/**
 * The value and its unit sit in separate spans, so each has its own style and the number can be
 * matched alone.
 */
function Figure({ title, value, unit }: { readonly title: string; readonly value: number; readonly unit: string }) {
  // React renders the number 0 as text, so a missing length reads "0(分钟)" and not a blank.
  return (
    <div className="training-content__figure" style={{ width: du(140) }}>
      <span style={textStyleVar('subTitleStyle2')}>{title}</span>
      <span>
        <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600 }}>{value}</span>
        <span style={textStyleVar('tagStyle2Disabled')}>{unit}</span>
      </span>
    </div>
  );
}

/** The current block's length and energy, and the way to the strength preferences. */
function info(blockItem: PlanBlockItemVO | undefined, openStrength: () => void) {
  // Takes an undefined block too: both figures then fall back to 0 and the strength link still
  // works, since it doesn't depend on the block.
  return (
    <div className="training-content__info" style={{ marginTop: du(40) }}>
      <div className="training-content__figures">
        <Figure title="时长" value={blockItem?.consumingTime ?? 0} unit="(分钟)" />
        <Figure title="消耗" value={blockItem?.colTotal ?? 0} unit="(kcal)" />
      </div>
      <PillButton label="调整强度" onTap={openStrength}>
        <span style={textStyleVar('tagStyle1')}>调整强度</span>
      </PillButton>
    </div>
  );
}

/**
 * The tint arrives as a finished CSS colour because this function calls no hooks.
 */
function equipment(text: string, tint: string) {
  return (
    <div className="training-content__equipment" style={{ height: du(64), borderRadius: du(8), background: tint, padding: `0 ${du(20)}` }}>
      <span style={textStyleVar('tagStyle1Disabled')}>器材准备：</span>
      <span style={textStyleVar('tagStyle1')}>{text}</span>
    </div>
  );
}

/**
 * The current block: the busy banner while its actions are swapped, its figures, its equipment and,
 * on a day not yet begun, the swap button. The button stays live during a swap: the page answers it.
 */
export function TrainingContent({ planBlockItemVOS, currentIndex, onChange, isChanging, finishPercent }: TrainingContentProps) {
  const { colors } = useKitTheme();
  const openRoute = useOpenRoute();
  // Undefined for an index outside the list as well as for an empty entry; the two look alike
  // except for the equipment box, which depends on the list's length.
  const block = planBlockItemVOS[currentIndex];
  const tint = cssColor(withOpacity(colors.colorType1(), 0.05));
  // With no blocks an empty span takes the equipment's place, so the swap button remains the row's
  // second child. A list whose current entry is undefined still gets the box, with empty text.
  return (
    <div className="training-content" data-testid="training-content">
      {isChanging ? <RefreshData /> : null}
      {info(block, () => void openRoute(MeRoutes.editStrength.link(), { transition: 'cupertino' }))}
      <div className="training-content__row" style={{ marginTop: du(40) }}>
        {planBlockItemVOS.length > 0 ? equipment(block?.equipment ?? '', tint) : <span />}
        {canSwap(finishPercent) ? (
          <PillButton label="换动作" onTap={onChange}>
            <IconGlyph codePoint={0xe695} size={px(20)} color={themeColor('fontColor')} />
            <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, marginLeft: du(8) }}>换动作</span>
          </PillButton>
        ) : null}
      </div>
    </div>
  );
}
