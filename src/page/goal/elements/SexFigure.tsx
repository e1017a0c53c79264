/*
 * Draws one figure from the wizard's step, the stored gender and the step's entry in
 * `FIGURE_GEOMETRY`. The entry places the box and scales the picture, while `figureOpacity`
 * decides how visible an unchosen figure stays. The same elements persist between steps, so a new
 * step only changes their styles and the CSS transitions carry the figure to its new place. A tap
 * reports `sex` upwards, and the choice comes back through `value.gender`.
 */
import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar } from '../../../styles/themeVariables';
import { px, getScreenHeight } from '../../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { FIGURE_GEOMETRY, figureOpacity } from './sexFigureGeometry';

/**
 * Shared by the box, its background and the picture, so that they set off and arrive together.
 */
const MOVE = '300ms linear';
/**
 * The picture's width in design units before `scale` is applied; the centring below relies on the
 * same number.
 */
const PICTURE = 400;

export interface SexFigureProps {
  readonly value: CreatePlanControllerValue;
  /** 1 for the man on the left, 2 for the woman on the right. */
  readonly sex: 1 | 2;
  /** The default picture of this figure. */
  readonly picture: string;
  readonly onChanged: (sex: number) => void;
}

/**
 * One of the two full-body figures: picked by a tap on step 1, then the wizard's illustration, moving
 * and growing with the step; on step 4 the current and the target body shape side by side.
 */
export function SexFigure({ value, sex, picture, onChanged }: SexFigureProps) {
  const { colors } = useKitTheme();
  const top = useSafeAreaInsets().top;
  // Steps without geometry draw nothing. The return must stay below the hooks, which React needs
  // to run in the same order on each render.
  const g = FIGURE_GEOMETRY[value.step];
  if (g === undefined) return null;
  // A gender other than 1, unset included, counts as the woman: with `undefined` the left side is
  // false, which equals `sex === 1` only for sex 2.
  const chosen = (value.gender === 1) === (sex === 1);
  const step4 = value.step === 4;
  const calc = value.calculateUserFatGoal;
  // Step 4 uses the calculation's picture as it is, and no image is drawn until there is one. Step
  // 3 prefers the body shape of the picked weight, and otherwise the default picture stands in.
  const current = step4 ? (calc?.currentFatPic ?? '') : value.step === 3 && value.bodyImage !== undefined ? assetUrl(value.bodyImage) : assetUrl(picture);
  // Negative, so it lifts the picture: on step 3 a screen 800 px high gives -0.08 * 800 = -64 px.
  const pictureTop = -g.pictureRaise * getScreenHeight();
  // Centred in step 2's box of 600 units, the picture starts at (600 - 400) / 2 = 100. On step 4
  // the two pictures stand at opposite edges of a 650-unit box, so their unscaled frames overlap
  // by 150 units.
  const pictureStyle = (side: 'left' | 'right' | 'centre'): CSSProperties => ({
    position: 'absolute',
    top: pictureTop,
    width: du(PICTURE),
    transform: `scale(${g.scale})`,
    transition: `left ${MOVE}, right ${MOVE}, top ${MOVE}, transform ${MOVE}`,
    ...(side === 'right' ? { right: 0 } : { left: side === 'left' ? 0 : `calc((100% - ${du(PICTURE)}) / 2)` }),
  });
  // On steps 2 and 4 both figures occupy the same centred place, so the faded-out one gives up
  // pointer events; otherwise it could take taps meant for the chosen figure.
  return (
    <div
      className="sex-figure"
      data-testid={sex === 1 ? 'sex-male' : 'sex-female'}
      data-chosen={chosen}
      style={{
        position: 'absolute',
        top: g.boxTop(top),
        width: du(g.boxWidth),
        height: du(g.boxHeight),
        opacity: figureOpacity(value.step, chosen),
        transition: `top ${MOVE}, left ${MOVE}, right ${MOVE}, width ${MOVE}, height ${MOVE}, opacity ${MOVE}`,
        pointerEvents: figureOpacity(value.step, chosen) === 0 ? 'none' : undefined,
        ...(sex === 1 ? { left: g.maleLeft } : { right: g.femaleRight }),
      }}
    >
      <PlainPressButton label={sex === 1 ? '男生' : '女生'} onPressed={() => onChanged(sex)} style={{ position: 'absolute', inset: 0, padding: 0 }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: g.card ? du(30) : 0,
            background: cssColor(withOpacity(colors.colorType1(), g.card ? 0.05 : 0)),
            transition: `border-radius ${MOVE}, background-color ${MOVE}`,
          }}
        >
          {current === '' ? null : <img src={current} alt="" draggable={false} style={pictureStyle(step4 ? 'left' : 'centre')} />}
          {step4 && calc?.goalFatPic ? <img src={calc.goalFatPic} alt="" draggable={false} style={pictureStyle('right')} /> : null}
          {step4 ? (
            <div style={{ position: 'absolute', left: du(100), right: du(100), bottom: du(40), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={textStyleVar('titleStyle3')}>当前体型</span>
              <span style={{ display: 'flex' }} aria-hidden="true">
                {[0, 1, 2, 3].map((i) => (
                  <IconGlyph key={i} codePoint={0xe61a} size={px(20)} color={cssColor(colors.fontColor())} />
                ))}
              </span>
              <span style={{ ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor) }}>目标体型</span>
            </div>
          ) : null}
        </div>
      </PlainPressButton>
    </div>
  );
}
